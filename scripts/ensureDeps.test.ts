/*
 * Runs the real install script in throwaway projects and counts how often it calls npm. Each test
 * gets a new project, changes one input between runs and reads the number of installs from the
 * fake npm's log. The log grows over all runs within a test, so the expected counts include the
 * first install.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { scratchDir } from './testing/scratchDir';

/**
 * The install step in a scratch project of its own, with an `npm` on PATH
 * that only records its calls and leaves an installed tree behind: what is
 * checked is when the step decides to install, not npm itself.
 */
function scratchProject() {
  const project = scratchDir('ensure-deps-');
  mkdirSync(join(project, 'scripts'));
  for (const file of ['ensure-deps.sh', 'use-node.sh']) {
    copyFileSync(join(__dirname, file), join(project, 'scripts', file));
  }
  // The Node running this test is the one the step must accept as it is.
  writeFileSync(join(project, '.nvmrc'), `${process.versions.node}\n`);
  writeFileSync(join(project, 'package-lock.json'), '{"lockfileVersion":3}\n');
  mkdirSync(join(project, 'patches'));
  writeFileSync(join(project, 'patches', 'a+1.0.0.patch'), 'first\n');

  const bin = join(project, 'fake-bin');
  const calls = join(project, 'npm-calls.log');
  mkdirSync(bin);
  const fakeNpm = join(bin, 'npm');
  // The call is logged before the failure check, so a failed install counts as well. While a file
  // named `npm-fails` exists in the working directory it exits with 1 and leaves no
  // `node_modules`; otherwise it creates the tree with its inner lock file.
  writeFileSync(
    fakeNpm,
    `#!/usr/bin/env bash\necho "$*" >> "${calls}"\n[ ! -e npm-fails ] || exit 1\nmkdir -p node_modules && echo '{}' > node_modules/.package-lock.json\n`,
  );
  // Without the execute bit the PATH lookup would pass over this file and could find the real npm
  // further along.
  chmodSync(fakeNpm, 0o755);

  // The fake folder must come first on PATH, because Node's own folder, next in line, often holds
  // a real npm. A non-zero exit of the script makes this throw.
  const run = () =>
    execFileSync('bash', ['scripts/ensure-deps.sh'], {
      cwd: project,
      env: { ...process.env, PATH: `${bin}:${dirname(process.execPath)}:/usr/bin:/bin` },
      stdio: 'pipe',
    });
  // One entry per npm call, holding its arguments. Before the first call there is no log, which
  // reads as no installs.
  const installs = () => (existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n').filter(Boolean) : []);
  return { project, run, installs };
}

describe('installing the npm packages only when their inputs change', () => {
  let scratch: ReturnType<typeof scratchProject>;
  beforeEach(() => {
    scratch = scratchProject();
  });

  it('installs on a fresh checkout, then not again', () => {
    scratch.run();
    scratch.run();
    assert.deepEqual(scratch.installs(), ['ci --no-audit --no-fund']);
  });

  it('keeps the tree when the lock file is only touched (a checkout, a stash and its pop)', () => {
    scratch.run();
    // A minute ahead makes the lock file clearly newer than the installed tree while its content
    // stays the same, so a decision based on modification times would install again and fail here.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(scratch.project, 'package-lock.json'), later, later);
    scratch.run();
    assert.equal(scratch.installs().length, 1);
  });

  const changes: [string, (project: string) => void][] = [
    ['the lock file', (project) => writeFileSync(join(project, 'package-lock.json'), '{"lockfileVersion":3,"x":1}\n')],
    ['a patch', (project) => writeFileSync(join(project, 'patches', 'a+1.0.0.patch'), 'second\n')],
    ['a new patch', (project) => writeFileSync(join(project, 'patches', 'b+2.0.0.patch'), 'new\n')],
  ];
  // Every case expects two installs: one for the fresh project and one for the change. The added
  // patch leaves the existing files as they were, so the set of patches has to count, not just the
  // known ones.
  for (const [what, change] of changes) {
    it(`installs again when ${what} changes`, () => {
      scratch.run();
      change(scratch.project);
      scratch.run();
      assert.equal(scratch.installs().length, 2);
    });
  }

  it('installs again after an install that failed', () => {
    writeFileSync(join(scratch.project, 'npm-fails'), '');
    assert.throws(() => scratch.run());
    rmSync(join(scratch.project, 'npm-fails'));
    scratch.run();
    scratch.run();
    // Three runs, two calls: the failed one, the retry that succeeds, and none for the last run. A
    // failure remembered as done would give one, and a success not remembered would give three.
    assert.equal(scratch.installs().length, 2);
  });
});
