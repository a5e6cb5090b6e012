import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readPorts } from '../server/src/ports';
import { serveStatic } from '../scripts/staticServer';

const root = join(__dirname, '..');

/** Runs the stand-in services in a process of their own until they are up. */
export function startServicesProcess(dataDir: string): Promise<ChildProcess> {
  // Node itself, with the TypeScript loader: a stop signal then reaches the
  // services' process directly, with no wrapper between that could exit first.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/startServices.ts'], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let up = false;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in services did not start:\n${output}`)), 60_000);
    const onData = (chunk: Buffer) => {
      if (up) return;
      output += chunk.toString();
      if (output.includes('Stand-in services are up')) {
        up = true;
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    // Once up, the services' log (failed and refused requests) shows beside the test output.
    child.stderr!.on('data', (chunk: Buffer) => {
      if (up) process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in services exited (${code}):\n${output}`));
    });
  });
}

/**
 * Starts what the browser tests drive: the stand-in services, in a data
 * folder of their own, and the exported web app (built for tests).
 */
export default async function globalSetup() {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web:test" first');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'tavimor-e2e-'));
  process.env.E2E_DATA_DIR = dataDir;

  const services = await startServicesProcess(dataDir);
  const web = await serveStatic(dist, readPorts().web);

  return async () => {
    await new Promise((resolve) => web.close(resolve));
    await new Promise((resolve) => {
      services.once('exit', resolve);
      services.kill('SIGTERM');
    });
    rmSync(dataDir, { recursive: true, force: true });
  };
}
