/**
 * The user pool's answers as the published client of the real service reads
 * them: the caller's mistakes are 400 InvalidParameterException, flows the
 * pool does not offer are named as the real service names them, sign-in
 * results carry their lifetime and type, code destinations are masked, and a
 * deleted user's token no longer writes to the REST API.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  CognitoIdentityProviderClient,
  CognitoIdentityProviderServiceException,
  ConfirmSignUpCommand,
  DeleteUserCommand,
  ForgotPasswordCommand,
  GetTokensFromRefreshTokenCommand,
  GetUserAttributeVerificationCodeCommand,
  InitiateAuthCommand,
  ResendConfirmationCodeCommand,
  SignUpCommand,
  UpdateUserAttributesCommand,
  type AuthFlowType,
} from '@aws-sdk/client-cognito-identity-provider';

import { startServices, type RunningServices } from '../src/startServices';
import { freePort, newPoolUser } from './poolHelpers';

/**
 * The capital first letter lets the commands below take it by shorthand, since the request member
 * has the same name. newPoolUser in poolHelpers.ts repeats the same value for signing users up, so
 * the two must be changed together.
 */
const ClientId = 'tavimorlocalclient';
/**
 * Spelled as the key that AuthParameters expects, so `{ USERNAME: email, PASSWORD }` sends it
 * under the right name. Renaming the constant would rename that key in the sign-in requests.
 */
const PASSWORD = 'Pebble-2024';
/** What a masked address looks like: its first letter, then the first of its domain and the domain's ending. */
const MASKED = /^[a-z]\*\*\*@[a-z]\*\*\*\.com$/;

let services: RunningServices;
let dataDir: string;
let client: CognitoIdentityProviderClient;

before(async () => {
  // The services and newUser have to be given the same directory: newPoolUser reads a new user's
  // confirmation code with it, after the services have handled the sign-up.
  dataDir = mkdtempSync(join(tmpdir(), 'tavimor-answers-'));
  const [apiPort, proxyPort] = await Promise.all([freePort(), freePort()]);
  // The REST API and the proxy get ports picked beforehand, while 0 leaves the choice of
  // cognitoPort to the system. Tests reach whatever was started through services.urls, not through
  // the numbers.
  services = await startServices({ dataDir, quiet: true, settings: { apiPort, proxyPort, cognitoPort: 0 } });
  // The app's calls are unsigned; the client is given credentials only so that it does not look for any.
  client = new CognitoIdentityProviderClient({
    region: 'eu-west-1',
    endpoint: services.urls.identityEndpoint,
    credentials: { accessKeyId: 'none', secretAccessKey: 'none' },
    maxAttempts: 1,
  });
});
// Runs even when `before` failed half-way, hence the optional calls: without them a start-up error
// would be followed by a second one about undefined. The directory goes last, once the services
// working on it have stopped.
after(async () => {
  client?.destroy();
  await services?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Confirmed by default, because the tests below sign the user in straight away. Sign-up goes
 * through plain HTTP calls in newPoolUser, so the client under test plays no part in the set-up.
 */
const newUser = (confirm = true) =>
  newPoolUser(services.urls.identityEndpoint, dataDir, { password: PASSWORD, confirm });

/** The service error a call fails with (the test fails if it succeeds). */
async function failure(call: Promise<unknown>): Promise<CognitoIdentityProviderServiceException> {
  // Both handlers belong to one `then`, so the error thrown by assert.fail is not caught by the
  // second one and fails the test. In a chained `catch` it would come back as if the service had
  // sent it.
  const error = await call.then(
    () => assert.fail('the call succeeded'),
    (caught: unknown) => caught,
  );
  // Lets through only errors the client built from a service answer. A refused connection, for
  // instance, fails here and its text becomes the message.
  assert.ok(error instanceof CognitoIdentityProviderServiceException, String(error));
  return error;
}

const signIn = (email: string) =>
  client.send(
    new InitiateAuthCommand({
      ClientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD },
    }),
  );

describe('members of the wrong type are the caller’s mistake: 400 InvalidParameterException', () => {
  // Each sent as the client sends what it is given, past its types.
  const cases: [string, () => Promise<unknown>, string][] = [
    [
      'a number as user name',
      () => client.send(new SignUpCommand({ ClientId, Username: 123 as never, Password: PASSWORD })),
      'username',
    ],
    ...[{}, [1]].map((UserAttributes): [string, () => Promise<unknown>, string] => [
      `${JSON.stringify(UserAttributes)} as the attribute list`,
      () =>
        client.send(
          new SignUpCommand({
            ClientId,
            Username: 'typed@example.com',
            Password: PASSWORD,
            UserAttributes: UserAttributes as never,
          }),
        ),
      'userAttributes',
    ]),
    [
      'a number as the code',
      () =>
        client.send(
          new ConfirmSignUpCommand({ ClientId, Username: 'typed@example.com', ConfirmationCode: 123456 as never }),
        ),
      'confirmationCode',
    ],
    [
      'a text as the sign-in parameters',
      () =>
        client.send(
          new InitiateAuthCommand({ ClientId, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: 'x' as never }),
        ),
      'authParameters',
    ],
    [
      'a number in the client metadata',
      () =>
        client.send(
          new ForgotPasswordCommand({ ClientId, Username: 'typed@example.com', ClientMetadata: { a: 1 } as never }),
        ),
      'clientMetadata',
    ],
  ];
  // Each request is wrapped in a function, because this loop runs while tests are being registered
  // and `client` is set only later, in `before`.
  for (const [name, call, member] of cases) {
    test(name, async () => {
      const error = await failure(call());
      assert.equal(error.name, 'InvalidParameterException');
      assert.equal(error.$metadata.httpStatusCode, 400);
      // The message names the member with a small first letter although the request spells it with
      // a capital: UserAttributes sent as {} must be answered with "Value at 'userAttributes'
      // failed to satisfy constraint".
      assert.match(error.message, new RegExp(`Value at '${member}' failed to satisfy constraint`));
    });
  }
});

test('sign-in flows the pool does not offer are answered as the real service answers them', async () => {
  // A confirmed user and the right password go with every flow, so the flow itself is the only
  // reason left for a refusal.
  const { email } = await newUser();
  const cases: [string, RegExp][] = [
    ['ADMIN_USER_PASSWORD_AUTH', /^Initiate Auth method not supported\.$/],
    ['ADMIN_NO_SRP_AUTH', /^Initiate Auth method not supported\.$/],
    ['CUSTOM_AUTH', /^CUSTOM_AUTH flow not enabled for this client$/],
    [
      'NO_SUCH_FLOW',
      /Value 'NO_SUCH_FLOW' at 'authFlow' failed to satisfy constraint: Member must satisfy enum value set/,
    ],
  ];
  for (const [flow, message] of cases) {
    // All four share one error name, so the message tells them apart: a known flow that is not
    // offered gets a sentence, an unknown one the enum constraint.
    const error = await failure(
      client.send(
        new InitiateAuthCommand({
          ClientId,
          AuthFlow: flow as AuthFlowType,
          AuthParameters: { USERNAME: email, PASSWORD },
        }),
      ),
    );
    assert.equal(error.name, 'InvalidParameterException', flow);
    assert.match(error.message, message, flow);
  }
});

test('sign-in and refresh results carry the tokens’ lifetime and type', async () => {
  const { email } = await newUser();
  const signedIn = (await signIn(email)).AuthenticationResult!;
  const refreshed = (
    await client.send(
      new InitiateAuthCommand({
        ClientId,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: signedIn.RefreshToken! },
      }),
    )
  ).AuthenticationResult!;
  // Spends the same refresh token a second time, through the other operation. It works only if the
  // REFRESH_TOKEN_AUTH call above left that token valid.
  const renewed = (
    await client.send(new GetTokensFromRefreshTokenCommand({ ClientId, RefreshToken: signedIn.RefreshToken! }))
  ).AuthenticationResult!;
  // Lifetimes are in seconds, so 3600 is one hour. The object's keys serve as failure messages and
  // tell which of the three ways of getting tokens went wrong.
  for (const [name, result] of Object.entries({ signedIn, refreshed, renewed })) {
    assert.equal(result.ExpiresIn, 3600, name);
    assert.equal(result.TokenType, 'Bearer', name);
    assert.ok(result.AccessToken && result.IdToken, name);
  }
});

test('every answer that says where a code went masks the address', async () => {
  // The time keeps the address new to the pool, and the fixed first letters give the exact mask
  // checked at the end: m from "masked", e from "example".
  const email = `masked.${Date.now()}@example.com`;
  const up = await client.send(
    new SignUpCommand({
      ClientId,
      Username: email,
      Password: PASSWORD,
      UserAttributes: [{ Name: 'email', Value: email }],
    }),
  );
  const resent = await client.send(new ResendConfirmationCodeCommand({ ClientId, Username: email }));
  // The remaining calls need a confirmed user, because two of them work on the access token that a
  // sign-in returns. The first address stays unconfirmed, as resending its code requires.
  const { email: confirmed } = await newUser();
  const forgot = await client.send(new ForgotPasswordCommand({ ClientId, Username: confirmed }));
  const AccessToken = (await signIn(confirmed)).AuthenticationResult!.AccessToken!;
  const verification = await client.send(
    new GetUserAttributeVerificationCodeCommand({ AccessToken, AttributeName: 'email' }),
  );
  const changed = await client.send(
    new UpdateUserAttributesCommand({
      AccessToken,
      UserAttributes: [{ Name: 'email', Value: `changed.${Date.now()}@example.com` }],
    }),
  );
  const destinations = {
    signUp: up.CodeDeliveryDetails?.Destination,
    resend: resent.CodeDeliveryDetails?.Destination,
    forgot: forgot.CodeDeliveryDetails?.Destination,
    verification: verification.CodeDeliveryDetails?.Destination,
    change: changed.CodeDeliveryDetailsList?.[0]?.Destination,
  };
  // An answer without a destination becomes the text "undefined", which the pattern does not
  // match, so an absent field fails under its own name.
  for (const [name, destination] of Object.entries(destinations)) assert.match(String(destination), MASKED, name);
  assert.equal(destinations.signUp, 'm***@e***.com');
});

test("a deleted user's identity token no longer reaches the REST API", async () => {
  const { email } = await newUser();
  const tokens = (await signIn(email)).AuthenticationResult!;
  // The payload is the middle of the token's three dot-separated parts, JSON in base64url. The
  // signature is not checked here, since only the user name is wanted, which the REST paths take
  // as the user id.
  const userId = JSON.parse(Buffer.from(tokens.IdToken!.split('.')[1], 'base64url').toString())['cognito:username'];
  const favourite = () =>
    fetch(`${services.urls.api}/users/user/${encodeURIComponent(userId)}/favorites`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.IdToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ groupSessionSessionsId: 'gss-mind-course-1-en' }),
    });
  // Shows that the token is accepted before the deletion; otherwise the 401 below could have
  // another cause. A repeated add with a token still accepted would not answer 401 either.
  assert.equal((await favourite()).status, 201);
  // The user pool is told with the access token, while the REST API is called with the identity
  // token, so the refusal depends on the deletion reaching the API too.
  await client.send(new DeleteUserCommand({ AccessToken: tokens.AccessToken }));
  // Refused from the deletion on, not once the token expires: nothing is written again after the clean-up.
  assert.equal((await favourite()).status, 401);
});
