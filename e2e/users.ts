import { randomUUID } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import { readSettings } from '../server/src/config';
import { readConfirmationCode } from '../server/src/testing/confirmationCodes';
import { waitPastSplash } from './splash';

/** A confirmed account of the stand-in user pool. */
export interface TestUser {
  email: string;
  password: string;
  name: string;
}

const settings = readSettings();
const POOL = `http://${settings.host}:${settings.proxyPort}/`;

/** One request to the stand-in user pool, in the real service's protocol. */
export async function pool(target: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(POOL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify({ ClientId: settings.clientId, ...body }),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${target} failed: ${String(answer.__type)} ${String(answer.message)}`);
  return answer;
}

/** Registers an address without confirming it: the account waits for its code. */
export async function signUpOnly(email: string, password = 'Harbour2024', name = 'Ana Test'): Promise<void> {
  await pool('SignUp', {
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'name', Value: name },
    ],
  });
}

/**
 * Signs a fresh user up with the stand-in user pool and confirms the address
 * with the e-mailed code, as a user would before ever opening the app here.
 */
export async function createUser(overrides: Partial<TestUser> = {}): Promise<TestUser> {
  const user: TestUser = {
    email: `e2e.${randomUUID().slice(0, 8)}@example.com`,
    password: 'Harbour2024',
    name: 'Ana Test',
    ...overrides,
  };
  await signUpOnly(user.email, user.password, user.name);
  const code = await readConfirmationCode(user.email);
  await pool('ConfirmSignUp', { Username: user.email, ConfirmationCode: code });
  return user;
}

/** A fresh identity token of `user`, as the app sends it to the REST API. */
export async function idToken(user: TestUser): Promise<string> {
  const answer = await pool('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
  });
  return (answer.AuthenticationResult as { IdToken: string }).IdToken;
}

/** What the auth holder publishes to test builds. */
export interface AuthSnapshot {
  isLoggedIn: boolean;
  loading: boolean;
  onboardingDone: boolean;
  error: string | null;
  username: string | null;
}

/** The auth holder's state as the page holds it now. */
export function authState(page: Page): Promise<AuthSnapshot> {
  return page.evaluate(() => window.__testTools!.authState!() as unknown as AuthSnapshot);
}

/** Waits until the auth holder has read the stored session. */
export async function waitForAuthLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = window.__testTools?.authState?.() as { loading?: boolean } | undefined;
    return state !== undefined && state.loading === false;
  });
}

/**
 * Opens the app and signs `user` in without the sign-in screen: onboarding
 * is marked done on this device, then the auth holder's own e-mail sign-in
 * runs through the test-build hook, and the test waits until the signed-in
 * branch shows (past the splash). The session then behaves as one made by
 * hand: it survives a reload, and signing out leads to onboarding.
 */
export async function signIn(page: Page, user: TestUser, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForAuthLoaded(page);
  await page.evaluate(
    async ({ email, password }) => {
      const tools = window.__testTools!;
      await tools.setOnboardingDone!();
      await (tools.signInWithEmail as (email: string, password: string) => Promise<void>)(email, password);
    },
    { email: user.email, password: user.password },
  );
  // Checked at every frame: a poll's growing intervals would wait up to a second past the moment.
  await page.waitForFunction(
    () => (window.__testTools!.authState!() as unknown as AuthSnapshot).isLoggedIn,
    undefined,
    { timeout: 20_000 },
  );
  await waitPastSplash(page);
  await expect(page.getByTestId('branch-LoggedIn')).toBeVisible();
}
