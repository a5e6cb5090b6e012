/**
 * Guesses sent at once: wrong codes and passwords all in flight together are
 * counted as they arrive, so no more than the limit is ever put to the pool,
 * and the right one is refused as well until the window has passed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startServices, type RunningServices } from '../src/startServices';
import { readConfirmationCode } from '../src/testing/confirmationCodes';
import { callPool, freePort, newPoolUser, type PoolAnswer } from './poolHelpers';

const ClientId = 'tavimorlocalclient';
const PASSWORD = 'Lantern-2024';
const NEW_PASSWORD = 'Lantern-2025';
/** Wrong guesses the pool evaluates per window. */
const LIMIT = 5;
const IN_FLIGHT = 40;

let services: RunningServices;
let dataDir: string;
const call = (target: string, body: Record<string, unknown>) => callPool(services.urls.identityEndpoint, target, body);

before(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'tavimor-guesses-'));
  const [apiPort, proxyPort] = await Promise.all([freePort(), freePort()]);
  services = await startServices({ dataDir, quiet: true, settings: { apiPort, proxyPort, cognitoPort: 0 } });
});
after(async () => {
  await services?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

const newUser = (confirm: boolean) =>
  newPoolUser(services.urls.identityEndpoint, dataDir, { password: PASSWORD, confirm, prefix: 'guess' });

const wrongCode = (right: string) => (right === '000000' ? '000001' : '000000');
const signIn = (email: string, password: string) =>
  call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

/** How many answers of each kind (`type: message`) came back. */
function tally(answers: PoolAnswer[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { body } of answers) {
    const kind = `${String(body.__type)}: ${String(body.message)}`;
    counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
}

interface GuessCase {
  name: string;
  /** Sets the user up; gives the call of one guess, with the right or a wrong secret. */
  arrange(): Promise<{ guess(right: boolean): Promise<PoolAnswer>; unchanged(): Promise<void> }>;
  wrong: string;
  refused: string;
}

const cases: GuessCase[] = [
  {
    name: 'sign-up codes',
    wrong: 'CodeMismatchException: Invalid verification code provided, please try again.',
    refused: 'LimitExceededException: Attempt limit exceeded, please try after some time.',
    async arrange() {
      const { email, code } = await newUser(false);
      return {
        guess: (right) =>
          call('ConfirmSignUp', { ClientId, Username: email, ConfirmationCode: right ? code : wrongCode(code) }),
        unchanged: async () => assert.equal((await signIn(email, PASSWORD)).body.__type, 'UserNotConfirmedException'),
      };
    },
  },
  {
    name: 'password-reset codes',
    wrong: 'CodeMismatchException: Invalid verification code provided, please try again.',
    refused: 'LimitExceededException: Attempt limit exceeded, please try after some time.',
    async arrange() {
      const { email } = await newUser(true);
      assert.equal((await call('ForgotPassword', { ClientId, Username: email })).status, 200);
      const code = await waitForNewCode(email);
      return {
        guess: (right) =>
          call('ConfirmForgotPassword', {
            ClientId,
            Username: email,
            ConfirmationCode: right ? code : wrongCode(code),
            Password: NEW_PASSWORD,
          }),
        unchanged: async () => assert.equal((await signIn(email, PASSWORD)).status, 200),
      };
    },
  },
  {
    name: 'passwords',
    wrong: 'NotAuthorizedException: Incorrect username or password.',
    refused: 'NotAuthorizedException: Password attempts exceeded',
    async arrange() {
      const { email } = await newUser(true);
      return {
        guess: (right) => signIn(email, right ? PASSWORD : `${PASSWORD}-wrong`),
        // Refused while the window lasts: the account's password is what it was, its holder waits like the guesser.
        unchanged: async () => assert.equal((await signIn(email, PASSWORD)).body.message, 'Password attempts exceeded'),
      };
    },
  },
];

/** The reset code sent after the sign-up code. */
async function waitForNewCode(email: string): Promise<string> {
  const first = await readConfirmationCode(email, dataDir);
  for (let tries = 0; tries < 100; tries += 1) {
    const latest = await readConfirmationCode(email, dataDir);
    if (latest !== first) return latest;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return first;
}

for (const c of cases) {
  test(`${IN_FLIGHT} wrong ${c.name} in flight at once: at most ${LIMIT} are evaluated, then the right one is refused too`, async () => {
    const { guess, unchanged } = await c.arrange();
    const answers = await Promise.all(Array.from({ length: IN_FLIGHT }, () => guess(false)));
    assert.deepEqual(tally(answers), { [c.wrong]: LIMIT, [c.refused]: IN_FLIGHT - LIMIT });
    for (const { status } of answers) assert.equal(status, 400);
    // The right secret is not evaluated either within the window.
    const right = await guess(true);
    assert.deepEqual(tally([right]), { [c.refused]: 1 });
    await unchanged();
  });
}

test('a right guess clears the count, and a refusal for another reason does not spend a guess', async () => {
  const { email } = await newUser(true);
  for (let i = 0; i < LIMIT - 1; i += 1) await signIn(email, 'Not-the-password-1');
  assert.equal((await signIn(email, PASSWORD)).status, 200);
  // After the right password the count starts again: five more wrong ones are evaluated.
  const wrong = await Promise.all(Array.from({ length: LIMIT + 2 }, () => signIn(email, 'Not-the-password-2')));
  assert.equal(tally(wrong)['NotAuthorizedException: Incorrect username or password.'], LIMIT);

  // The right password of a user not yet confirmed is refused for that reason, which spends no guess.
  const pending = await newUser(false);
  const early: PoolAnswer[] = [];
  for (let i = 0; i < LIMIT + 2; i += 1) early.push(await signIn(pending.email, PASSWORD));
  assert.deepEqual(tally(early), { 'UserNotConfirmedException: User is not confirmed.': LIMIT + 2 });
  assert.equal(
    (await call('ConfirmSignUp', { ClientId, Username: pending.email, ConfirmationCode: pending.code })).status,
    200,
  );
  assert.equal((await signIn(pending.email, PASSWORD)).status, 200);
});
