/**
 * Builds what a phone would run, so that code working only in the browser
 * (a module that exists only as `name.web.ts`, a native module outside the
 * SDK's set, a configuration plugin that throws) fails the test command:
 *
 * 1. the Android and iOS JavaScript bundles (`expo export`), written to a
 *    scratch folder;
 * 2. the Android and iOS native projects (`expo prebuild --no-install
 *    --clean`) in a scratch copy of the project, since prebuild rewrites
 *    package.json and creates android/ and ios/ in the folder it runs in.
 *
 * Nothing here touches the working tree or needs the network. A
 * configuration warning ("» android: ...") fails too: it means a setting of
 * the app configuration does not reach the phone.
 */
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');

/** Expo commands run offline and quietly (see the architecture notes). */
const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

/** Folders that are never part of the project's own files. */
const NOT_PROJECT = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  '.data',
  '.cognito',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  'bench-results',
]);

/** The project's own files: tracked or new and not ignored (a walk where there is no git). */
function projectFiles(dir = root, prefix = ''): string[] {
  if (!prefix && existsSync(join(root, '.git'))) {
    const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    });
    return listed.split('\0').filter((file) => file && existsSync(join(root, file)));
  }
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (NOT_PROJECT.has(entry.name)) return [];
    const relative = join(prefix, entry.name);
    return entry.isDirectory() ? projectFiles(join(dir, entry.name), relative) : [relative];
  });
}

/** Runs a command; resolves with its standard error text, rejects on a non-zero exit. */
function run(command: string, args: string[], cwd: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...expoEnv },
      stdio: ['ignore', 'inherit', 'pipe'],
    });
    let stderr = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
      process.stderr.write(chunk);
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(stderr) : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

function majorVersion(packageDir: string): string {
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string };
  return version.split('.')[0];
}

/**
 * A copy of the project's own files (tracked and not ignored) with
 * node_modules linked in, for commands that write into the project.
 */
function scratchCopy(into: string): string {
  const copy = join(into, 'project');
  for (const file of projectFiles()) {
    const target = join(copy, file);
    mkdirSync(dirname(target), { recursive: true });
    cpSync(join(root, file), target);
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * The native project template of the installed SDK, packed as prebuild
 * wants it. The expo package ships one too (expo/template.tgz), but in
 * this SDK release it holds the next SDK's template, so the native projects
 * would not match the installed React Native.
 */
async function packedTemplate(into: string): Promise<string> {
  const template = join(root, 'node_modules', 'expo-template-bare-minimum');
  const sdk = majorVersion(join(root, 'node_modules', 'expo'));
  if (majorVersion(template) !== sdk) {
    throw new Error(`expo-template-bare-minimum is not of SDK ${sdk}: install expo-template-bare-minimum@~${sdk}.0.0`);
  }
  await run('npm', ['pack', '--silent', '--pack-destination', into, template], root);
  const packed = readdirSync(into).find((name) => name.endsWith('.tgz'));
  if (!packed) throw new Error('npm pack wrote no template archive');
  return join(into, packed);
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'tavimor-phone-'));
  try {
    const expo = join(root, 'node_modules', '.bin', 'expo');
    console.log('Exporting the Android and iOS bundles...');
    await run(
      expo,
      [
        'export',
        ...['--platform', 'android', '--platform', 'ios'],
        ...['--output-dir', join(scratch, 'bundles')],
        // Half the cores: the browser tests run beside this export.
        ...['--max-workers', String(Math.max(2, Math.floor(availableParallelism() / 2)))],
      ],
      root,
    );
    for (const platform of ['android', 'ios']) {
      const bundles = join(scratch, 'bundles', '_expo', 'static', 'js', platform);
      if (!existsSync(bundles) || readdirSync(bundles).length === 0) throw new Error(`no ${platform} bundle written`);
    }

    console.log('Generating the Android and iOS native projects in a scratch copy...');
    const template = await packedTemplate(scratch);
    const copy = scratchCopy(scratch);
    const warnings = await run(
      expo,
      ['prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
      copy,
    );
    const configWarnings = warnings.split('\n').filter((line) => line.trimStart().startsWith('»'));
    if (configWarnings.length > 0) {
      throw new Error(`the app configuration does not fully reach the phone:\n${configWarnings.join('\n')}`);
    }
    for (const folder of ['android', 'ios']) {
      if (!existsSync(join(copy, folder))) throw new Error(`prebuild wrote no ${folder} project`);
    }
    console.log('Phone builds: both bundles exported, both native projects generated.');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`Phone builds failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
