import assert from 'node:assert/strict';
import { createServer } from 'node:net';

import { readConfirmationCode } from '../src/testing/confirmationCodes';

/** A port nobody listens on right now, on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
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
