/**
 * The data folder holds users' addresses, pictures and the pool's secrets:
 * at every start it and the database files are made readable by their owner
 * only, also when they were left open to all before.
 */
import assert from 'node:assert/strict';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { startServices } from '../src/startServices';
import { freePort } from './poolHelpers';

const parent = mkdtempSync(join(tmpdir(), 'tavimor-modes-'));
after(() => rmSync(parent, { recursive: true, force: true }));

const mode = (path: string) => statSync(path).mode & 0o777;

async function startAndStop(dataDir: string): Promise<void> {
  const [apiPort, proxyPort] = await Promise.all([freePort(), freePort()]);
  const services = await startServices({ dataDir, quiet: true, settings: { apiPort, proxyPort, cognitoPort: 0 } });
  // The write-ahead files exist while the database is open: checked before the stop.
  checkModes(dataDir);
  await services.stop();
}

function checkModes(dataDir: string): void {
  assert.equal(mode(dataDir), 0o700, 'data folder');
  const database = join(dataDir, 'tavimor.sqlite');
  for (const file of [database, `${database}-wal`, `${database}-shm`]) {
    if (file === database) assert.ok(existsSync(file), file);
    if (existsSync(file)) assert.equal(mode(file), 0o600, file);
  }
}

test('a new data folder, and one an earlier start left readable by all, are private after the start', async () => {
  const dataDir = join(parent, 'data');
  mkdirSync(dataDir, { mode: 0o755 });
  chmodSync(dataDir, 0o755);
  await startAndStop(dataDir);

  // As an earlier version left them: the folder and every database file open to all.
  chmodSync(dataDir, 0o755);
  const database = join(dataDir, 'tavimor.sqlite');
  for (const file of [database, `${database}-wal`, `${database}-shm`]) if (existsSync(file)) chmodSync(file, 0o644);
  await startAndStop(dataDir);
});
