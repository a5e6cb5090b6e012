import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { Amplify } from 'aws-amplify';
import Database from 'better-sqlite3';
import {
  fetchUserAttributes,
  updatePassword,
  confirmSignUp,
  fetchAuthSession,
  getCurrentUser,
  signIn,
  signOut,
  signUp,
  autoSignIn,
} from 'aws-amplify/auth';

import { startServices, type RunningServices } from '../src/startServices';
import { readConfirmationCode } from '../src/testing/confirmationCodes';
import { callPool, freePort } from './poolHelpers';

const target = (name: string) => ({
  'content-type': 'application/x-amz-json-1.1',
  'x-amz-target': `AWSCognitoIdentityProviderService.${name}`,
});

let services: RunningServices;
let dataDir: string;

before(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'tavimor-services-'));
  const [apiPort, cognitoPort, proxyPort] = await Promise.all([freePort(), freePort(), freePort()]);
  services = await startServices({ dataDir, quiet: true, settings: { apiPort, cognitoPort, proxyPort } });
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: 'local_tavimor',
        userPoolClientId: 'tavimorlocalclient',
        userPoolEndpoint: services.urls.identityEndpoint,
        loginWith: { email: true },
      },
    },
  });
});

after(async () => {
  await services?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

test('sign-up, e-mailed code, automatic sign-in, then a user route with the identity token', async () => {
  const email = `newcomer.${Date.now()}@example.com`;
  const password = 'Sunrise2024';
  const result = await signUp({
    username: email,
    password,
    options: { userAttributes: { email, name: 'Nora' }, autoSignIn: { authFlowType: 'USER_PASSWORD_AUTH' } },
  });
  assert.equal(result.nextStep.signUpStep, 'CONFIRM_SIGN_UP');

  const wrong = await confirmSignUp({ username: email, confirmationCode: '000000' }).catch((error: Error) => error);
  assert.equal((wrong as Error).name, 'CodeMismatchException');

  const code = await readConfirmationCode(email, dataDir);
  assert.match(code, /^\d{6}$/);
  const confirmed = await confirmSignUp({ username: email, confirmationCode: code });
  assert.equal(confirmed.nextStep.signUpStep, 'COMPLETE_AUTO_SIGN_IN');
  const signedIn = await autoSignIn();
  assert.equal(signedIn.isSignedIn, true);

  const user = await getCurrentUser();
  const session = await fetchAuthSession();
  const idToken = session.tokens?.idToken?.toString();
  assert.ok(idToken);

  const api = services.urls.api;
  const created = await fetch(`${api}/users/user`, {
    method: 'POST',
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ userId: user.username, name: 'Nora', email }),
  });
  assert.equal(created.status, 200);
  const goals = await fetch(`${api}/users/user/${encodeURIComponent(user.username)}/goals?language=ENGLISH`, {
    headers: { authorization: `Bearer ${idToken}` },
  });
  assert.equal(goals.status, 200);
  assert.deepEqual(await goals.json(), { data: [] });

  // Someone else's path, and no token at all.
  const other = await fetch(`${api}/users/user/someone-else/goals?language=ENGLISH`, {
    headers: { authorization: `Bearer ${idToken}` },
  });
  assert.equal(other.status, 403);
  const none = await fetch(`${api}/users/user/${user.username}/goals?language=ENGLISH`);
  assert.equal(none.status, 401);

  const attributes = await fetchUserAttributes();
  assert.equal(attributes.name, 'Nora');
  assert.equal(attributes.email_verified, 'true');
  await assert.rejects(updatePassword({ oldPassword: 'not-the-password', newPassword: 'Another2024' }), {
    name: 'NotAuthorizedException',
  });

  // Wrong password: the real service's code.
  await signOut();
  await assert.rejects(
    signIn({ username: email, password: 'Wrong-pass1', options: { authFlowType: 'USER_PASSWORD_AUTH' } }),
    {
      name: 'NotAuthorizedException',
    },
  );
  await assert.rejects(
    signIn({ username: `nobody.${Date.now()}@example.com`, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } }),
    { name: 'UserNotFoundException' },
  );
});

test('token refresh and global sign-out through the proxy', async () => {
  const email = `refresh.${Date.now()}@example.com`;
  const password = 'Moonlight2024';
  await signUp({ username: email, password, options: { userAttributes: { email, name: 'Rui' } } });
  // Signing in before confirming: the service answers UserNotConfirmedException, which the library turns into a step.
  const early = await signIn({ username: email, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });
  assert.equal(early.nextStep.signInStep, 'CONFIRM_SIGN_UP');
  await confirmSignUp({ username: email, confirmationCode: await readConfirmationCode(email, dataDir) });
  await signIn({ username: email, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });

  const first = await fetchAuthSession();
  const refreshed = await fetchAuthSession({ forceRefresh: true });
  assert.ok(refreshed.tokens?.idToken);
  assert.notEqual(refreshed.tokens?.accessToken.toString(), undefined);
  const accessToken = refreshed.tokens!.accessToken.toString();
  assert.ok(first.tokens?.accessToken);

  // The refreshed identity token is accepted by the REST API.
  const user = await getCurrentUser();
  const journey = await fetch(`${services.urls.api}/users/user/${user.username}/journey?language=ENGLISH`, {
    headers: { authorization: `Bearer ${refreshed.tokens!.idToken!.toString()}` },
  });
  assert.equal(journey.status, 200);

  // Keep the refresh token to try it after the global sign-out.
  const login = await fetch(services.urls.identityEndpoint, {
    method: 'POST',
    headers: target('InitiateAuth'),
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'tavimorlocalclient',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  });
  const { AuthenticationResult } = (await login.json()) as { AuthenticationResult: { RefreshToken: string } };

  await signOut({ global: true });
  await assert.rejects(getCurrentUser());

  const getUser = await fetch(services.urls.identityEndpoint, {
    method: 'POST',
    headers: target('GetUser'),
    body: JSON.stringify({ AccessToken: accessToken }),
  });
  assert.equal(getUser.status, 400);
  assert.equal(((await getUser.json()) as { __type: string }).__type, 'NotAuthorizedException');

  const refresh = await fetch(services.urls.identityEndpoint, {
    method: 'POST',
    headers: target('GetTokensFromRefreshToken'),
    body: JSON.stringify({ ClientId: 'tavimorlocalclient', RefreshToken: AuthenticationResult.RefreshToken }),
  });
  assert.equal(refresh.status, 400);
  assert.equal(((await refresh.json()) as { __type: string }).__type, 'NotAuthorizedException');
});

test("the proxy answers with the real service's error codes", async () => {
  const call = async (name: string, body: Record<string, unknown>) => {
    const response = await fetch(services.urls.identityEndpoint, {
      method: 'POST',
      headers: target(name),
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, string> };
  };
  const ClientId = 'tavimorlocalclient';
  const email = `codes.${Date.now()}@example.com`;
  const password = 'Harbour2024';
  assert.equal(
    (await call('SignUp', { ClientId, Username: email, Password: 'short', UserAttributes: [] })).body.__type,
    'InvalidPasswordException',
  );
  await call('SignUp', {
    ClientId,
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'name', Value: 'Iva' },
    ],
  });
  assert.match(await readConfirmationCode(email, dataDir), /^\d{6}$/);

  // Resending: the emulator lacks it; the new code replaces the old one.
  const resent = await call('ResendConfirmationCode', { ClientId, Username: email });
  assert.equal(resent.status, 200);
  const second = await readConfirmationCode(email, dataDir);
  const sent = readFileSync(join(dataDir, '.cognito', 'codes.jsonl'), 'utf8')
    .split('\n')
    .filter((line) => line.includes(email));
  assert.equal(sent.length, 2);

  // Too many wrong codes: LimitExceededException, also for the right one until the window passes.
  for (let i = 0; i < 5; i += 1) {
    const wrong = await call('ConfirmSignUp', {
      ClientId,
      Username: email,
      ConfirmationCode: second === '999999' ? '999998' : '999999',
    });
    if (wrong.body.__type === 'LimitExceededException') break;
    assert.equal(wrong.body.__type, 'CodeMismatchException');
  }
  assert.equal(
    (await call('ConfirmSignUp', { ClientId, Username: email, ConfirmationCode: second })).body.__type,
    'LimitExceededException',
  );

  assert.equal(
    (await call('ConfirmSignUp', { ClientId, Username: `ghost.${Date.now()}@example.com`, ConfirmationCode: '123456' }))
      .body.__type,
    'UserNotFoundException',
  );
  assert.equal((await call('GetUser', { AccessToken: 'forged' })).body.__type, 'NotAuthorizedException');
});

test('a token signed with the emulator package key is refused', async () => {
  const { createPrivateKey } = await import('node:crypto');
  const { SignJWT } = await import('jose');
  const shipped = JSON.parse(
    readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.private.json'), 'utf8'),
  ) as { pem: string };
  const forged = await new SignJWT({ 'cognito:username': 'someone', token_use: 'id' })
    .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
    .setIssuer(`${services.urls.identityEndpoint}/local_tavimor`)
    .setAudience('tavimorlocalclient')
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(createPrivateKey(shipped.pem));
  const response = await fetch(`${services.urls.api}/users/user/someone/favorites`, {
    headers: { authorization: `Bearer ${forged}` },
  });
  assert.equal(response.status, 401);
});

test("deleting a user at the pool removes that user's records and pictures, and only theirs", async () => {
  const ClientId = 'tavimorlocalclient';
  const pool = (name: string, body: Record<string, unknown>) => callPool(services.urls.identityEndpoint, name, body);
  const api = services.urls.api;

  async function newUser(tag: string) {
    const email = `${tag}.${Date.now()}@example.com`;
    const password = 'Lantern2024';
    await pool('SignUp', {
      ClientId,
      Username: email,
      Password: password,
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'name', Value: 'Ada' },
      ],
    });
    await pool('ConfirmSignUp', {
      ClientId,
      Username: email,
      ConfirmationCode: await readConfirmationCode(email, dataDir),
    });
    const login = await pool('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });
    const tokens = login.body.AuthenticationResult as { IdToken: string; AccessToken: string };
    const claims = JSON.parse(Buffer.from(tokens.IdToken.split('.')[1], 'base64url').toString()) as Record<
      string,
      string
    >;
    const userId = claims['cognito:username'];
    const send = (method: string, path: string, payload?: unknown, contentType = 'application/json') =>
      fetch(`${path.startsWith('http') ? '' : api}${path}`, {
        method,
        headers: { authorization: `Bearer ${tokens.IdToken}`, 'content-type': contentType },
        body:
          payload === undefined
            ? undefined
            : contentType === 'application/json'
              ? JSON.stringify(payload)
              : (payload as BodyInit),
      });
    return { email, password, userId, accessToken: tokens.AccessToken, send };
  }

  const db = new Database(join(dataDir, 'tavimor.sqlite'), { readonly: true });
  const entryId = (db.prepare('SELECT id FROM catalog_entry LIMIT 1').get() as { id: string }).id;
  const rowsOf = (userId: string) =>
    ['app_user', 'signup_email', 'user_goals', 'favorite', 'agenda'].map(
      (table) =>
        [
          table,
          (db.prepare(`SELECT count(*) AS n FROM ${table} WHERE user_id = ?`).get(userId) as { n: number }).n,
        ] as const,
    );
  const picturesOf = (userId: string) =>
    (db.prepare('SELECT count(*) AS n FROM stored_object WHERE key LIKE ?').get(`${userId}/%`) as { n: number }).n;

  const users = [await newUser('leaving'), await newUser('staying')];
  for (const user of users) {
    const path = encodeURIComponent(user.userId);
    const answers = await Promise.all([
      user.send('POST', '/users/user', { userId: user.userId, name: 'Ada', email: user.email }),
      user.send('POST', '/users/email', { email: user.email, userId: user.userId }),
      user.send('POST', `/users/user/${path}/goals`, { goals: ['exercise'] }),
      user.send('POST', `/users/user/${path}/favorites`, { groupSessionSessionsId: entryId }),
      user.send('POST', `/agenda/agenda/${path}`, {
        groupSessionSessionsId: entryId,
        date: '2031-05-04T08:00:00.000Z',
      }),
      user.send(
        'PUT',
        `${services.urls.storage}/object/${path}/profile.jpg`,
        new Uint8Array([0xff, 0xd8, 0xff]),
        'image/jpeg',
      ),
    ]);
    for (const answer of answers) assert.ok(answer.ok, `${answer.url} answered ${answer.status}`);
    assert.ok(
      (await user.send('POST', '/users/user/profile', { userId: user.userId, image: `${user.userId}/profile.jpg` })).ok,
    );
    assert.ok(
      rowsOf(user.userId).every(([, n]) => n === 1),
      JSON.stringify(rowsOf(user.userId)),
    );
    assert.equal(picturesOf(user.userId), 1);
  }
  const [leaving, staying] = users;

  const deleted = await pool('DeleteUser', { AccessToken: leaving.accessToken });
  assert.equal(deleted.status, 200);

  assert.deepEqual(
    rowsOf(leaving.userId).filter(([, n]) => n > 0),
    [],
  );
  assert.equal(picturesOf(leaving.userId), 0);
  assert.ok(rowsOf(staying.userId).every(([, n]) => n === 1));
  assert.equal(picturesOf(staying.userId), 1);

  const again = await pool('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId,
    AuthParameters: { USERNAME: leaving.email, PASSWORD: leaving.password },
  });
  assert.equal(again.body.__type, 'UserNotFoundException');
  db.close();
});
