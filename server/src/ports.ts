/**
 * The ports of a local run, read from the environment over the defaults of
 * `src/config/localPorts.ts`: the stand-in services, the web servers, the
 * browser tests and the benchmarks all take theirs from here, and the web
 * builds bake the app's addresses on them in (`appAddressEnv`).
 */
import {
  DEFAULT_PORTS,
  LOCAL_HOST,
  localAddresses,
  type LocalAddresses,
  type PortName,
  type Ports,
} from '../../src/config/localPorts';

/** The environment, or a part of it. */
export type Env = Readonly<Record<string, string | undefined>>;

/** The variable that moves each port. */
export const PORT_VARIABLES: Readonly<Record<PortName, string>> = Object.freeze({
  api: 'API_PORT',
  userPool: 'COGNITO_PROXY_PORT',
  emulator: 'COGNITO_PORT',
  web: 'WEB_PORT',
  // Expo's own variable: `expo start` listens on it.
  devServer: 'RCT_METRO_PORT',
  benchApp: 'BENCH_APP_PORT',
  benchBlank: 'BENCH_BLANK_PORT',
});

/** Only the emulator may take any free port: the others' addresses are handed out before they listen. */
const ANY_FREE_ALLOWED: readonly PortName[] = ['emulator'];

/** Ports that are listened on together in every run, so they must differ (0, any free one, aside). */
const TOGETHER: readonly PortName[] = ['api', 'userPool', 'emulator', 'web'];

/** The app's settings on a local service, with the variable that sets each in a build. */
const APP_ADDRESS_VARIABLES: Readonly<Record<keyof LocalAddresses, string>> = Object.freeze({
  oauthDomain: 'EXPO_PUBLIC_OAUTH_DOMAIN',
  identityEndpoint: 'EXPO_PUBLIC_IDENTITY_ENDPOINT',
  cloudRestEndpoint: 'EXPO_PUBLIC_CLOUD_REST_ENDPOINT',
  storageEndpoint: 'EXPO_PUBLIC_STORAGE_ENDPOINT',
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  geoLookupUrl: 'EXPO_PUBLIC_GEO_LOOKUP_URL',
  webOrigin: 'EXPO_PUBLIC_WEB_ORIGIN',
});

function parsePort(name: PortName, value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORTS[name];
  const port = /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  const lowest = ANY_FREE_ALLOWED.includes(name) ? 0 : 1;
  if (!Number.isInteger(port) || port < lowest || port > 65535) {
    throw new Error(
      `Invalid port setting ${PORT_VARIABLES[name]}=${JSON.stringify(value)}: a whole number from ${lowest} to 65535`,
    );
  }
  return port;
}

/** Every port of a local run: the environment's value, or the default. Throws on a value that is no port. */
export function readPorts(env: Env = process.env): Ports {
  const ports = Object.fromEntries(
    (Object.keys(DEFAULT_PORTS) as PortName[]).map((name) => [name, parsePort(name, env[PORT_VARIABLES[name]])]),
  ) as Ports;
  for (const [index, name] of TOGETHER.entries()) {
    const other = ports[name] !== 0 && TOGETHER.slice(index + 1).find((next) => ports[next] === ports[name]);
    if (other) {
      throw new Error(
        `${PORT_VARIABLES[name]} and ${PORT_VARIABLES[other]} are both ${ports[name]}: each needs a port of its own`,
      );
    }
  }
  return ports;
}

/**
 * The app's local addresses as a build gets them: each EXPO_PUBLIC_* value
 * the environment sets (even empty) as it is, the others on the local ports.
 */
export function appAddresses(env: Env = process.env): LocalAddresses {
  const local = localAddresses(readPorts(env));
  return Object.fromEntries(
    (Object.keys(APP_ADDRESS_VARIABLES) as (keyof LocalAddresses)[]).map((name) => [
      name,
      env[APP_ADDRESS_VARIABLES[name]] ?? local[name],
    ]),
  ) as unknown as LocalAddresses;
}

/** `appAddresses` as the EXPO_PUBLIC_* variables that a web or phone export inlines. */
export function appAddressEnv(env: Env = process.env): Record<string, string> {
  const addresses = appAddresses(env);
  return Object.fromEntries(
    (Object.keys(APP_ADDRESS_VARIABLES) as (keyof LocalAddresses)[]).map((name) => [
      APP_ADDRESS_VARIABLES[name],
      addresses[name],
    ]),
  );
}

/** The web app's origins, the exported build's and the development server's, for the services' CORS default. */
export function webOrigins(ports: Pick<Ports, 'web' | 'devServer'>): string[] {
  return [ports.web, ports.devServer].flatMap((port) => [`http://${LOCAL_HOST}:${port}`, `http://localhost:${port}`]);
}
