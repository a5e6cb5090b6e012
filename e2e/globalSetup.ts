import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../scripts/staticServer';

/**
 * Starts what the browser tests drive: the stand-in services, in a data
 * folder of their own, and the exported web app (built for tests).
 */
export default async function globalSetup() {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web:test" first');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'tavimor-e2e-'));
  process.env.E2E_DATA_DIR = dataDir;

  const servicesModule = join(__dirname, '..', 'server', 'src', 'startServices.ts');
  const services = existsSync(servicesModule)
    ? await (await import('../server/src/startServices')).startServices({ dataDir, quiet: true })
    : { stop: async () => undefined };
  const web = await serveStatic(dist, Number(process.env.WEB_PORT ?? 8080));

  return async () => {
    await new Promise((resolve) => web.close(resolve));
    await services.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
