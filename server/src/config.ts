import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import { readMinimumCompressionSize } from './compression';
import { readPorts, webOrigins, type Env } from './ports';
import { LOCAL_HOST } from '../../src/config/localPorts';

/**
 * Where the stand-in services listen and keep their data. Every value comes
 * from the environment: SERVICES_HOST (127.0.0.1), the ports of
 * `server/src/ports.ts` (API_PORT 4000; COGNITO_PROXY_PORT 9230, the user pool's
 * address; COGNITO_PORT, the emulator's own port behind the proxy, on
 * 127.0.0.1 only, 0: any free one), PUBLIC_URL (the API's own address),
 * API_STAGE (/staging), DATA_DIR (.data at the repository root),
 * USER_POOL_ID (local_tavimor), USER_POOL_CLIENT_ID (tavimorlocalclient),
 * CORS_ORIGINS (comma-separated; by default the web app's origins on WEB_PORT
 * and RCT_METRO_PORT), STORAGE_SECRET (random at each start when unset) and
 * GEO_COUNTRY_CODE (ES), API_MIN_COMPRESSION_SIZE (1024: JSON answers from
 * this many bytes go out compressed to clients that accept it; "off": never)
 * and AUTO_CONFIRM_DOMAIN (autoconfirm.example.com):
 * sign-ups of addresses at that domain are confirmed by the pool itself, as
 * a pool with a confirming trigger does (tests of that deployment form).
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
  autoConfirmDomain: string;
  /** Smallest JSON answer sent compressed, in bytes; null: none. */
  minimumCompressionSize: number | null;
}

export const repoRoot = resolve(__dirname, '..', '..');

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function readSettings(env: Env = process.env, overrides: Partial<ServicesSettings> = {}): ServicesSettings {
  const ports = readPorts(env);
  const host = overrides.host ?? text(env.SERVICES_HOST, LOCAL_HOST);
  const apiPort = overrides.apiPort ?? ports.api;
  const cognitoPort = overrides.cognitoPort ?? ports.emulator;
  const proxyPort = overrides.proxyPort ?? ports.userPool;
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
      text(env.CORS_ORIGINS, webOrigins(ports).join(','))
        .split(',')
        .map((origin) => origin.trim())
        .filter(Boolean),
    storageSecret: overrides.storageSecret ?? text(env.STORAGE_SECRET, randomBytes(32).toString('hex')),
    geoCountryCode: overrides.geoCountryCode ?? text(env.GEO_COUNTRY_CODE, 'ES'),
    autoConfirmDomain: overrides.autoConfirmDomain ?? text(env.AUTO_CONFIRM_DOMAIN, 'autoconfirm.example.com'),
    minimumCompressionSize:
      overrides.minimumCompressionSize !== undefined
        ? overrides.minimumCompressionSize
        : readMinimumCompressionSize(env.API_MIN_COMPRESSION_SIZE),
  };
}
