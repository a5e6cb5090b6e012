/**
 * The ports of a local run (the stand-in services, the web app's servers and
 * the benchmark's) when the environment names none, and the app's addresses
 * on them. Plain values only: the app reads this for its local defaults, so
 * nothing here may need Node. The environment is read over these defaults by
 * `server/src/ports.ts`, on the Node side.
 */

/** Every local address is on the loopback interface. */
export const LOCAL_HOST = '127.0.0.1';

export const DEFAULT_PORTS = Object.freeze({
  /** The REST API with object storage, geo lookup and the sample media. */
  api: 4000,
  /** The user pool: the proxy in front of the emulator. */
  userPool: 9230,
  /** The emulator behind the proxy, never given to the app; 0: any free one. */
  emulator: 0,
  /** The static server of the exported web app. */
  web: 8080,
  /** Expo's development server (`npm run web`). */
  devServer: 8081,
  /** The benchmark's static servers: the app's web build and the blank app's. */
  benchApp: 8090,
  benchBlank: 8091,
});

export type PortName = keyof typeof DEFAULT_PORTS;
export type Ports = Record<PortName, number>;

/** The app's settings that point at a local service. */
export interface LocalAddresses {
  oauthDomain: string;
  identityEndpoint: string;
  cloudRestEndpoint: string;
  storageEndpoint: string;
  apiBaseUrl: string;
  geoLookupUrl: string;
  webOrigin: string;
}

/** Where the app finds the stand-ins and its own pages when they listen on `ports`. */
export function localAddresses(ports: Pick<Ports, 'api' | 'userPool' | 'web'>): LocalAddresses {
  const api = `http://${LOCAL_HOST}:${ports.api}`;
  return {
    oauthDomain: `${LOCAL_HOST}:${ports.userPool}`,
    identityEndpoint: `http://${LOCAL_HOST}:${ports.userPool}`,
    cloudRestEndpoint: `${api}/prod`,
    storageEndpoint: `${api}/storage`,
    apiBaseUrl: api,
    geoLookupUrl: api,
    webOrigin: `http://${LOCAL_HOST}:${ports.web}`,
  };
}
