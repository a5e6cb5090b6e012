import assert from 'node:assert/strict';
import { createServer } from 'node:net';

import { readConfirmationCode } from '../src/testing/confirmationCodes';

/**
 * Ports for the tests' services are drawn below the range the system hands
 * out by itself (32768 and up on Linux): a port from that range, freed again
 * before the services listen on it, can meanwhile become the source port of
 * one of the many connections the tests open, or the port of an emulator
 * asked for any free one.
 */
const TEST_PORTS = { first: 20000, count: 12000 };

function listensOn(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' || error.code === 'EACCES' ? resolve(false) : reject(error),
    );
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A port nobody listens on right now, on 127.0.0.1. */
export async function freePort(): Promise<number> {
  for (;;) {
    const port = TEST_PORTS.first + Math.floor(Math.random() * TEST_PORTS.count);
    if (await listensOn(port)) return port;
  }
}

export type PoolAnswer = { status: number; body: Record<string, unknown>; headers: Headers };

/** One user-pool call as the app's cloud library makes it (unsigned JSON over POST). */
export async function callPool(endpoint: string, target: string, body: Record<string, unknown>): Promise<PoolAnswer> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
    headers: response.headers,
  };
}

/** Signs a new user up with `password` (and confirms them when asked); their address and sign-up code. */
export async function newPoolUser(
  endpoint: string,
  dataDir: string,
  { password, confirm, prefix = 'pool' }: { password: string; confirm: boolean; prefix?: string },
): Promise<{ email: string; code: string }> {
  const ClientId = 'tavimorlocalclient';
  const email = `${prefix}.${Math.random().toString(36).slice(2)}@example.com`;
  const up = await callPool(endpoint, 'SignUp', {
    ClientId,
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  assert.equal(up.status, 200, JSON.stringify(up.body));
  const code = await readConfirmationCode(email, dataDir);
  if (confirm) {
    const confirmed = await callPool(endpoint, 'ConfirmSignUp', { ClientId, Username: email, ConfirmationCode: code });
    assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));
  }
  return { email, code };
}
