import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

/**
 * Where the stand-in services listen and keep their data. Every value comes
 * from the environment: SERVICES_HOST (127.0.0.1), API_PORT (4000),
 * COGNITO_PROXY_PORT (9230: the user pool's address), COGNITO_PORT (the
 * emulator's own port behind the proxy, on 127.0.0.1 only; 0, any free one),
 * PUBLIC_URL (the API's own address), API_STAGE (/staging), DATA_DIR (.data at the repository root),
 * USER_POOL_ID (local_tavimor), USER_POOL_CLIENT_ID (tavimorlocalclient),
 * CORS_ORIGINS (the web app's origins, comma-separated), STORAGE_SECRET
 * (random at each start when unset) and GEO_COUNTRY_CODE (ES).
 */
export interface ServicesSettings {
  host: string;
  apiPort: number;
  /** The emulator behind the proxy; never given to the app. */
  cognitoPort: number;
  proxyPort: number;
  /** Address the app uses to reach this server; media links and signed addresses are built on it. */
  publicUrl: string;
  apiStage: string;
  dataDir: string;
  userPoolId: string;
  clientId: string;
  corsOrigins: string[];
  /** Secret of the signed storage addresses: random per start unless given. */
  storageSecret: string;
  geoCountryCode: string;
}

export const repoRoot = resolve(__dirname, '..', '..');

function num(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`Invalid port setting: ${value}`);
  }
  return parsed;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<ServicesSettings> = {},
): ServicesSettings {
  const host = overrides.host ?? text(env.SERVICES_HOST, '127.0.0.1');
  const apiPort = overrides.apiPort ?? num(env.API_PORT, 4000);
  const cognitoPort = overrides.cognitoPort ?? num(env.COGNITO_PORT, 0);
  const proxyPort = overrides.proxyPort ?? num(env.COGNITO_PROXY_PORT, 9230);
  return {
    host,
    apiPort,
    cognitoPort,
    proxyPort,
    publicUrl: (overrides.publicUrl ?? text(env.PUBLIC_URL, `http://${host}:${apiPort}`)).replace(/\/$/, ''),
    apiStage: overrides.apiStage ?? text(env.API_STAGE, '/staging'),
    dataDir: resolve(overrides.dataDir ?? text(env.DATA_DIR, resolve(repoRoot, '.data'))),
    userPoolId: overrides.userPoolId ?? text(env.USER_POOL_ID, 'local_tavimor'),
    clientId: overrides.clientId ?? text(env.USER_POOL_CLIENT_ID, 'tavimorlocalclient'),
    corsOrigins:
      overrides.corsOrigins ??
      text(env.CORS_ORIGINS, 'http://127.0.0.1:8080,http://localhost:8080,http://127.0.0.1:8081,http://localhost:8081')
        .split(',')
        .map((origin) => origin.trim())
        .filter(Boolean),
    storageSecret: overrides.storageSecret ?? text(env.STORAGE_SECRET, randomBytes(32).toString('hex')),
    geoCountryCode: overrides.geoCountryCode ?? text(env.GEO_COUNTRY_CODE, 'ES'),
  };
}
