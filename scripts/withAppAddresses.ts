/**
 * Runs a command (an app export) with the app's local addresses set as its
 * EXPO_PUBLIC_* variables, so the build points at the stand-ins and its own
 * pages on the ports of this environment. A value set explicitly is kept.
 *
 *   tsx scripts/withAppAddresses.ts expo export --platform web ...
 */
import { spawnSync } from 'node:child_process';

import { appAddressEnv } from '../server/src/ports';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('Usage: tsx scripts/withAppAddresses.ts COMMAND [ARGS...]');
  process.exit(2);
}
const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...appAddressEnv() } });
if (run.error) console.error(run.error.message);
process.exit(run.status ?? 1);
