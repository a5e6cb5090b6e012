/**
 * The user pool as the app sees it, at the proxy's address: only the app's
 * own operations, the real service's answers, bounded requests.
 */
import assert from 'node:assert/strict';
import { request as httpRequest, Agent } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import { readSettings } from '../src/config';
import { startServices, type RunningServices } from '../src/startServices';
import { readConfirmationCode } from '../src/testing/confirmationCodes';
import { callPool, freePort, newPoolUser } from './poolHelpers';

const ClientId = 'tavimorlocalclient';
const PASSWORD = 'Orchard-2024';

let services: RunningServices;
let dataDir: string;
let pool: string;
const call = (target: string, body: Record<string, unknown>) => callPool(pool, target, body);

before(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'tavimor-pool-'));
  const [apiPort, proxyPort] = await Promise.all([freePort(), freePort()]);
  services = await startServices({ dataDir, quiet: true, settings: { apiPort, proxyPort, cognitoPort: 0 } });
  pool = services.urls.identityEndpoint;
});
after(async () => {
  await services?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

const signUp = (email: string) =>
  call('SignUp', { ClientId, Username: email, Password: PASSWORD, UserAttributes: [{ Name: 'email', Value: email }] });

async function newUser(confirm: boolean): Promise<string> {
  return (await newPoolUser(pool, dataDir, { password: PASSWORD, confirm })).email;
}

const signIn = (email: string, password = PASSWORD) =>
  call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

describe('administrative operations need credentials the app never has', () => {
  test('listing users, setting a password and the like are refused as unsigned calls', async () => {
    const victim = await newUser(true);
    const calls: [string, Record<string, unknown>][] = [
      ['ListUsers', { UserPoolId: 'local_tavimor' }],
      [
        'AdminSetUserPassword',
        { UserPoolId: 'local_tavimor', Username: victim, Password: 'Taken-over-1', Permanent: true },
      ],
      ['AdminGetUser', { UserPoolId: 'local_tavimor', Username: victim }],
      ['AdminCreateUser', { UserPoolId: 'local_tavimor', Username: 'intruder@example.com' }],
      ['AdminDeleteUser', { UserPoolId: 'local_tavimor', Username: victim }],
      ['AdminConfirmSignUp', { UserPoolId: 'local_tavimor', Username: victim }],
      ['AdminInitiateAuth', { UserPoolId: 'local_tavimor', ClientId, AuthFlow: 'ADMIN_USER_PASSWORD_AUTH' }],
      ['CreateUserPoolClient', { UserPoolId: 'local_tavimor', ClientName: 'mine' }],
      ['ListUserPools', { MaxResults: 10 }],
      ['DescribeUserPoolClient', { UserPoolId: 'local_tavimor', ClientId }],
      ['NoSuchOperation', {}],
    ];
    for (const [target, body] of calls) {
      const answer = await call(target, body);
      assert.equal(answer.status, 400, target);
      assert.deepEqual(
        answer.body,
        { __type: 'MissingAuthenticationTokenException', message: 'Missing Authentication Token' },
        target,
      );
      assert.equal(answer.headers.get('x-amzn-errortype'), 'MissingAuthenticationTokenException:');
    }
    // Nothing changed: the user still signs in with their own password, not the one an intruder set.
    assert.equal((await signIn(victim)).status, 200);
    assert.equal((await signIn(victim, 'Taken-over-1')).body.__type, 'NotAuthorizedException');
  });

  test("every operation of the app's cloud library is let through", async () => {
    for (const target of [
      'SignUp',
      'ConfirmSignUp',
      'ResendConfirmationCode',
      'InitiateAuth',
      'GetTokensFromRefreshToken',
      'RevokeToken',
      'GetUser',
      'GlobalSignOut',
      'DeleteUser',
      'ChangePassword',
      'ForgotPassword',
      'ConfirmForgotPassword',
      'UpdateUserAttributes',
      'VerifyUserAttribute',
      'GetUserAttributeVerificationCode',
    ]) {
      const answer = await call(target, { ClientId });
      assert.notEqual(answer.body.__type, 'MissingAuthenticationTokenException', target);
    }
  });
});

test('only the proxy is the user pool: tokens name it, no published address leads past it', async () => {
  const email = await newUser(true);
  const tokens = (await signIn(email)).body.AuthenticationResult as { IdToken: string; AccessToken: string };
  for (const token of [tokens.IdToken, tokens.AccessToken]) assert.equal(decodeJwt(token).iss, `${pool}/local_tavimor`);
  // The discovery document and the key set are published at the issuer's address.
  const discovery = (await (await fetch(`${pool}/local_tavimor/.well-known/openid-configuration`)).json()) as Record<
    string,
    string
  >;
  assert.equal(discovery.issuer, `${pool}/local_tavimor`);
  const keys = await fetch(discovery.jwks_uri);
  assert.equal(keys.status, 200);
  assert.equal(((await keys.json()) as { keys: unknown[] }).keys.length, 1);
  // No other published address answers user-pool calls.
  for (const [name, url] of Object.entries(services.urls)) {
    if (name === 'identityEndpoint' || !url.startsWith('http')) continue;
    const answer = await callPool(new URL(url).origin, 'InitiateAuth', {}).catch(() => undefined);
    assert.notEqual(answer?.headers.get('content-type'), 'application/x-amz-json-1.1', name);
  }
});

describe('sign-up codes answer as the real service does', () => {
  const confirm = (Username: string, ConfirmationCode: string, extra: Record<string, unknown> = {}) =>
    call('ConfirmSignUp', { ClientId, Username, ConfirmationCode, ...extra });
  for (const extra of [{}, { ForceAliasCreation: true }, { ForceAliasCreation: false }]) {
    const label = JSON.stringify(extra);
    test(`${label}: a confirmed user with a wrong code: NotAuthorizedException`, async () => {
      const email = await newUser(true);
      const answer = await confirm(email, '000000', extra);
      assert.equal(answer.body.__type, 'NotAuthorizedException');
      assert.equal(answer.body.message, 'User cannot be confirmed. Current status is CONFIRMED');
    });
    test(`${label}: an unconfirmed user: CodeMismatchException for a wrong code, then the right one confirms`, async () => {
      const email = await newUser(false);
      const code = await readConfirmationCode(email, dataDir);
      assert.equal(
        (await confirm(email, code === '000000' ? '000001' : '000000', extra)).body.__type,
        'CodeMismatchException',
      );
      assert.equal((await confirm(email, code, extra)).status, 200);
      assert.equal((await signIn(email)).status, 200);
    });
    test(`${label}: an unknown user: UserNotFoundException`, async () => {
      assert.equal(
        (await confirm(`nobody.${Date.now()}@example.com`, '123456', extra)).body.__type,
        'UserNotFoundException',
      );
    });
  }
});

test('user names and passwords longer than the real bounds are refused', async () => {
  const cases: [string, Record<string, unknown>, RegExp][] = [
    ['SignUp', { ClientId, Username: `${'a'.repeat(10_000)}@example.com`, Password: PASSWORD }, /'username'.*128/],
    ['SignUp', { ClientId, Username: 'long.pass@example.com', Password: 'p'.repeat(257) }, /'password'.*256/],
    [
      'InitiateAuth',
      { ClientId, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'x'.repeat(129), PASSWORD } },
      /'username'/,
    ],
  ];
  for (const [target, body, message] of cases) {
    const answer = await call(target, body);
    assert.equal(answer.body.__type, 'InvalidParameterException', target);
    assert.match(String(answer.body.message), message);
  }
});

test('a request too large is answered 413 and the next request on a kept-alive connection is served', async () => {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const post = (body: string) =>
    new Promise<{ status: number; connection?: string; body: string }>((resolve, reject) => {
      const request = httpRequest(
        pool,
        {
          method: 'POST',
          agent,
          headers: {
            'content-type': 'application/x-amz-json-1.1',
            'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
          },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, connection: response.headers.connection, body: text }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  try {
    const large = await post(JSON.stringify({ AccessToken: 'x'.repeat(2 * 1024 * 1024) }));
    assert.equal(large.status, 413);
    assert.equal(large.connection, 'close');
    const next = await post(JSON.stringify({ AccessToken: 'forged' }));
    assert.equal(next.status, 400);
    assert.equal(JSON.parse(next.body).__type, 'NotAuthorizedException');
  } finally {
    agent.destroy();
  }
});

test('a sign-up at the self-confirming domain is confirmed by the pool itself; others wait for their code', async () => {
  const domain = readSettings().autoConfirmDomain;
  const cases: [string, boolean][] = [
    [`self.${Math.random().toString(36).slice(2)}@${domain}`, true],
    [`self.${Math.random().toString(36).slice(2)}@example.com`, false],
  ];
  for (const [email, confirmed] of cases) {
    const up = await signUp(email);
    assert.equal(up.status, 200, JSON.stringify(up.body));
    assert.equal(up.body.UserConfirmed, confirmed, email);
    const answer = await signIn(email);
    if (confirmed) assert.equal(answer.status, 200, JSON.stringify(answer.body));
    else assert.equal(answer.body.__type, 'UserNotConfirmedException');
  }
});
