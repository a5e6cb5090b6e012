import { readSettings } from '../server/src/config';
import { pool, type TestUser } from './users';

const settings = readSettings();
const REST = `${settings.publicUrl}${settings.apiStage}`;

/** The user's identity token, from the stand-in user pool. */
export async function idToken(user: TestUser): Promise<string> {
  const answer = await pool('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
  });
  return String((answer.AuthenticationResult as { IdToken?: string } | undefined)?.IdToken);
}

/** One request to the stand-in REST API as `user`. */
export async function rest<T = unknown>(
  user: TestUser,
  method: 'GET' | 'POST',
  path: string,
  body?: Record<string, unknown>,
): Promise<T> {
  const response = await fetch(`${REST}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${await idToken(user)}`,
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}
