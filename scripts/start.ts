/**
 * Local run: the stand-in services, a fresh web build of the app, and a small
 * static server for it, all on 127.0.0.1. Ctrl-C stops everything.
 */
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startServices } from '../server/src/startServices';
import { localAddresses } from '../src/config/localPorts';
import { readPorts } from '../server/src/ports';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const ports = readPorts();
/**
 * The default folder is tied to the project root, while a relative DATA_DIR is taken from the
 * directory the command is run in.
 */
const dataDir = process.env.DATA_DIR ?? join(root, '.data');

async function main() {
  mkdirSync(dataDir, { recursive: true });
  console.log('Starting the local services...');
  const services = await startServices({ dataDir });

  console.log('Building the web app...');
  // Blocks until the build ends. A failed build throws, so nothing is served and the process exits
  // with code 1; only the build's error output is shown.
  execSync('npm run --silent build:web', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  const web = await serveStatic(join(root, 'dist'), ports.web);

  for (const [name, url] of Object.entries(services.urls)) console.log(`  ${name}: ${url}`);
  console.log(`\nTavimor Zezo is running at ${localAddresses(ports).webOrigin}  (Ctrl-C stops it)\n`);

  // A second signal while the services are still stopping is ignored, so they are stopped once and
  // the exit waits for them.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    web.close();
    await services.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
