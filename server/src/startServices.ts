import { join } from 'node:path';

import { buildApp } from './app';
import { startCognito } from './cognito';
import { readSettings, type ServicesSettings } from './config';
import { createTokenVerifier, remoteKeys } from './identity';
import { privateDir } from './poolFiles';
import { startProxy } from './proxy';
import { consoleRequestLog } from './requestLog';
import { Store } from './store';

export interface StartOptions {
  dataDir?: string;
  quiet?: boolean;
  /** Other settings (ports, host, ...); the environment gives the rest. */
  settings?: Partial<ServicesSettings>;
}

export interface RunningServices {
  urls: Record<string, string>;
  stop(): Promise<void>;
}

async function waitFor(url: string, timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`No answer from ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Starts the user-pool emulator, its compatibility proxy and the REST API
 * (with object storage, geo lookup and sample media), waits until each answers.
 */
export async function startServices(
  options: { dataDir?: string; quiet?: boolean } & StartOptions = {},
): Promise<RunningServices> {
  const settings = readSettings(process.env, {
    ...options.settings,
    ...(options.dataDir ? { dataDir: options.dataDir } : {}),
  });
  // Made private also when it exists already: it holds the users' records, pictures and the pool's secrets.
  privateDir(settings.dataDir);
  const stops: (() => Promise<void>)[] = [];
  const stop = async () => {
    for (const fn of stops.reverse()) await fn().catch(() => undefined);
    stops.length = 0;
  };
  try {
    const cognito = await startCognito({
      dataDir: settings.dataDir,
      port: settings.cognitoPort,
      issuerDomain: `http://${settings.host}:${settings.proxyPort}`,
      userPoolId: settings.userPoolId,
      clientId: settings.clientId,
      quiet: options.quiet,
    });
    stops.push(cognito.stop);
    const store = new Store(join(settings.dataDir, 'tavimor.sqlite'), settings.publicUrl);
    stops.push(async () => store.close());
    const proxy = await startProxy({
      cognito,
      dataDir: settings.dataDir,
      host: settings.host,
      port: settings.proxyPort,
      clientId: settings.clientId,
      corsOrigins: settings.corsOrigins,
      onUserDeleted: (username) => store.removeUser(username),
      confirmsOnItsOwn: (username) => username.toLowerCase().endsWith(`@${settings.autoConfirmDomain}`),
    });
    stops.push(proxy.stop);

    const app = buildApp({
      store,
      verifier: createTokenVerifier({
        keys: remoteKeys(`${cognito.url}/${settings.userPoolId}/.well-known/jwks.json`),
        issuer: cognito.issuer,
        audience: settings.clientId,
        userExists: cognito.hasUser,
      }),
      publicUrl: settings.publicUrl,
      apiStage: settings.apiStage,
      corsOrigins: settings.corsOrigins,
      storageSecret: settings.storageSecret,
      geoCountryCode: settings.geoCountryCode,
      minimumCompressionSize: settings.minimumCompressionSize,
      log: options.quiet ? undefined : consoleRequestLog,
    });
    await app.listen({ host: settings.host, port: settings.apiPort });
    stops.push(() => app.close());
    const api = `http://${settings.host}:${settings.apiPort}`;

    await Promise.all([waitFor(`${proxy.url}/health`), waitFor(`${api}/geoip?format=json`)]);

    return {
      urls: {
        api: `${api}${settings.apiStage}`,
        storage: `${api}/storage`,
        geoLookup: api,
        media: `${settings.publicUrl}/media`,
        identityEndpoint: proxy.url,
        dataDir: settings.dataDir,
      },
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

if (require.main === module) {
  startServices()
    .then((services) => {
      console.log('Stand-in services are up:');
      for (const [name, url] of Object.entries(services.urls)) console.log(`  ${name.padEnd(16)} ${url}`);
      let stopping = false;
      const shutdown = () => {
        if (stopping) return;
        stopping = true;
        // A connection that will not close must not keep the services running.
        setTimeout(() => process.exit(0), 3000).unref();
        services.stop().then(() => process.exit(0));
      };
      process.on('SIGINT', shutdown);
      process.on('SIGTERM', shutdown);
    })
    .catch((error: unknown) => {
      console.error('Could not start the stand-in services:', error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
