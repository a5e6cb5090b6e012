/*
 * Builds the REST app for tests with an in-memory store and a token verifier that trusts one
 * freshly generated key. The returned `token` function signs with the matching private key, so
 * requests pass through the real verification without a user pool.
 */
import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT, type JWK } from 'jose';

import { DEFAULT_PORTS, localAddresses } from '../../src/config/localPorts';
import { buildApp, type AppOptions } from '../src/app';
import { createTokenVerifier } from '../src/identity';
import type { RequestLogEntry } from '../src/requestLog';
import { Store } from '../src/store';

/**
 * The verifier and the default tokens both use this issuer and the client below, so they agree
 * unless a test overrides one.
 */
export const ISSUER = 'http://127.0.0.1:9229/local_tavimor';
export const CLIENT = 'tavimorlocalclient';
// The addresses a default local run has; nothing listens on them in these tests.
const local = localAddresses(DEFAULT_PORTS);
export const PUBLIC_URL = local.apiBaseUrl;
export const WEB_ORIGIN = local.webOrigin;

/** A REST server on an in-memory database whose tokens come from a local test key. */
export async function testServer(options: Partial<AppOptions> = {}) {
  const logged: RequestLogEntry[] = [];
  // A new pair for each server: a token signed for one fails on another, although both use the key
  // id `test`.
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const jwk: JWK = { ...(await exportJWK(publicKey)), kid: 'test', alg: 'RS256' };
  const store = new Store(':memory:', PUBLIC_URL);
  const app = buildApp({
    store,
    verifier: createTokenVerifier({ keys: createLocalJWKSet({ keys: [jwk] }), issuer: ISSUER, audience: CLIENT }),
    publicUrl: PUBLIC_URL,
    apiStage: '/staging',
    corsOrigins: [WEB_ORIGIN],
    storageSecret: 'test-secret',
    geoCountryCode: 'MX',
    // The spread below comes last, so a test passing its own `log` leaves `logged` empty.
    log: (entry) => logged.push(entry),
    ...options,
  });
  // `claims` may replace the user name and `token_use`. Issuer, audience and expiry are set after
  // them, so change those through `options`; `key` signs with another key to get a token the
  // server must refuse.
  const token = (
    username: string,
    claims: Record<string, unknown> = {},
    options: { issuer?: string; audience?: string; expires?: string; key?: CryptoKey } = {},
  ) =>
    new SignJWT({ 'cognito:username': username, token_use: 'id', ...claims })
      .setProtectedHeader({ alg: 'RS256', kid: 'test' })
      .setIssuer(options.issuer ?? ISSUER)
      .setAudience(options.audience ?? CLIENT)
      .setIssuedAt()
      .setExpirationTime(options.expires ?? '1h')
      .sign(options.key ?? privateKey);
  // The caller closes `app` when its tests are done.
  return { app, store, token, logged };
}
