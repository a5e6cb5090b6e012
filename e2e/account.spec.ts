import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';
import Database from 'better-sqlite3';

import { readSettings } from '../server/src/config';
import { presetDevice, readConfirmationCode } from './authSupport';
import { expect, idToken, signIn, test, type TestUser } from './fixtures';
import { acceptDialogs } from './pageHelpers';
import { pool } from './users';

/** Calls a test-build tool of the app. */
async function tool(page: Page, name: string, ...args: unknown[]) {
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

/** The Profile dashboard's row leads here; the test build's navigate reaches it directly. */
async function openAccount(page: Page) {
  await tool(page, 'navigate', 'LoggedIn', {
    screen: 'BottomTab',
    params: { screen: 'Profile', params: { screen: 'Account' } },
  });
  await expect(page.getByRole('heading', { name: 'Edit account', exact: true })).toBeVisible();
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The next code e-mailed to `email`, once it differs from the one before. */
async function nextCode(email: string, before?: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      code = await readConfirmationCode(email).catch(() => '');
      return code !== '' && code !== before;
    })
    .toBe(true);
  return code;
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('pin-box-0').fill(code);
  await expect(page.getByTestId('pin-box-5')).toHaveValue(code[5]);
}

const settings = readSettings();

const userIdOf = async (user: TestUser) =>
  JSON.parse(Buffer.from((await idToken(user)).split('.')[1], 'base64url').toString())['cognito:username'] as string;

test('the account menu leads to the profile edit, where a new name is saved', async ({ page, user }, testInfo) => {
  await signIn(page, user);
  await openAccount(page);
  await snap(page, testInfo, 'account-menu');
  await visible(page, 'Edit account').last().click();
  await expect(page.getByRole('heading', { name: 'Your details' })).toBeVisible();
  await page.getByPlaceholder(user.name).fill('Bea Nueva');
  await snap(page, testInfo, 'edit-account');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(visible(page, 'Your account details has been updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit account', exact: true })).toBeVisible();
  await visible(page, 'Edit account').last().click();
  await expect(page.getByPlaceholder('Bea Nueva').filter({ visible: true })).toBeVisible();
});

test('a changed password is the one that signs in next time', async ({ page, browser, user }, testInfo) => {
  const NEW = 'Lighthouse2025';
  await signIn(page, user);
  await openAccount(page);
  await visible(page, 'Change password').last().click();
  await page.getByPlaceholder('Current password').fill(user.password);
  await page.getByPlaceholder('New password', { exact: true }).fill(NEW);
  await page.getByPlaceholder('Confirm new password').fill(NEW);
  await snap(page, testInfo, 'change-password');
  await page.getByRole('button', { name: 'Update password' }).click();
  await expect(visible(page, 'Your password has been updated.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit account', exact: true })).toBeVisible();

  const context = await browser.newContext();
  const second = await context.newPage();
  await signIn(second, { ...user, password: NEW });
  await context.close();
});

test.describe('refusals', () => {
  // The identity service's refusal is a 400 answer the browser logs.
  test.use({ allowConsoleErrors: ['status of 400'] });

  test('a wrong current password is refused with the credentials toast', async ({ page, user }) => {
    await signIn(page, user);
    await openAccount(page);
    await visible(page, 'Change password').last().click();
    await page.getByPlaceholder('Current password').fill('Wrong0password');
    await page.getByPlaceholder('New password', { exact: true }).fill('Lighthouse2025');
    await page.getByPlaceholder('Confirm new password').fill('Lighthouse2025');
    await page.getByRole('button', { name: 'Update password' }).click();
    await expect(visible(page, 'Invalid credentials')).toBeVisible();
  });
});

test.describe('a new address', () => {
  // The address probe asks the pool with a made-up code; its refusal is a 400 answer the browser logs.
  test.use({ allowConsoleErrors: ['status of 400'] });

  test('is confirmed with the code sent to it, and signs in from then on', async ({
    page,
    browser,
    user,
  }, testInfo) => {
    const notices = acceptDialogs(page);
    const address = `moved.${Date.now()}@example.com`;
    await signIn(page, user);
    await openAccount(page);
    await visible(page, 'Edit account').last().click();
    await page.getByPlaceholder(user.email).fill(address);
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByRole('heading', { name: 'Enter the code' })).toBeVisible();
    expect(notices).toEqual(['We have sent you an email with a code to verify your new email.']);
    await expect(visible(page, address)).toBeVisible();
    await typeCode(page, await nextCode(address));
    await snap(page, testInfo, 'email-code');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(visible(page, 'Your account details has been updated')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Edit account', exact: true })).toBeVisible();
    await visible(page, 'Edit account').last().click();
    await expect(page.getByPlaceholder(address).filter({ visible: true })).toBeVisible();

    const context = await browser.newContext();
    await signIn(await context.newPage(), { ...user, email: address });
    await context.close();
  });
});

test('a password reset with the e-mailed code, while signed in, is the password from then on', async ({
  page,
  browser,
  user,
}, testInfo) => {
  const NEW = 'Riverbank2026';
  const notices = acceptDialogs(page);
  const signUpCode = await readConfirmationCode(user.email);
  await signIn(page, user);
  await openAccount(page);
  await visible(page, 'Change password').last().click();
  await visible(page, 'Forgot your password?').click();
  await expect(page.getByRole('heading', { name: 'Create a new password' })).toBeVisible();
  expect(notices).toEqual(['We have sent you an email with a code to verify your account.']);
  await expect(visible(page, `${user.email}.`)).toBeVisible();
  await typeCode(page, await nextCode(user.email, signUpCode));
  const reset = page.getByTestId('account-forgot-password-screen');
  await reset.getByPlaceholder('New password', { exact: true }).fill(NEW);
  await reset.getByPlaceholder('Confirm new password').fill(NEW);
  await snap(page, testInfo, 'account-reset');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(visible(page, 'Your password has been updated.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit account', exact: true })).toBeVisible();

  const context = await browser.newContext();
  await signIn(await context.newPage(), { ...user, password: NEW });
  await context.close();
});

test.describe('deletion', () => {
  // The refused deletion is an answer the browser logs.
  test.use({ allowConsoleErrors: ['status of 503'] });

  test('a failed deletion shows its panel; the next one removes the account and every record of it', async ({
    page,
    user,
  }, testInfo) => {
    const notices = acceptDialogs(page);
    await signIn(page, user);
    const userId = await userIdOf(user);
    // A stored picture and the records the sign-in made: all of them go with the account.
    const stored = await fetch(`${settings.publicUrl}/storage/object/${encodeURIComponent(userId)}/profile.jpg`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${await idToken(user)}`, 'content-type': 'image/jpeg' },
      body: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    });
    expect(stored.status).toBe(200);
    const db = new Database(join(process.env.E2E_DATA_DIR!, 'tavimor.sqlite'), { readonly: true });
    const count = (sql: string, value: string) => (db.prepare(sql).get(value) as { n: number }).n;
    const kept = () => [
      count('SELECT count(*) AS n FROM app_user WHERE user_id = ?', userId),
      count('SELECT count(*) AS n FROM user_goals WHERE user_id = ?', userId),
      count('SELECT count(*) AS n FROM stored_object WHERE key LIKE ?', `${userId}/%`),
    ];
    await expect.poll(kept).toEqual([1, 1, 1]);
    await openAccount(page);
    await visible(page, 'Delete my account').last().click();
    await expect(visible(page, `You are about to delete the account of: ${user.email}`)).toBeVisible();

    // The first deletion reaches a pool that is down.
    await page.route(
      (url) => url.port === String(settings.proxyPort),
      async (route) => {
        if (!route.request().headers()['x-amz-target']?.endsWith('.DeleteUser')) return route.continue();
        await route.fulfill({
          status: 503,
          headers: { 'access-control-allow-origin': '*', 'content-type': 'application/x-amz-json-1.1' },
          body: JSON.stringify({ __type: 'ServiceUnavailableException', message: 'The service is unavailable' }),
        });
      },
    );
    await page.getByRole('button', { name: 'Delete all my data' }).click();
    await expect(page.getByTestId('delete-account-error')).toContainText('The service is unavailable');
    expect(notices).toEqual(['Are you sure?\n\nDeleting your account cannot be undone o restored']);
    await snap(page, testInfo, 'delete-account-failed');
    await page.unrouteAll({ behavior: 'wait' });

    await page.getByRole('button', { name: 'Delete all my data' }).click();
    await expect(page.getByTestId('onboarding-carrousel')).toBeVisible();

    await expect(
      pool('InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
      }),
    ).rejects.toThrow('UserNotFoundException');
    await expect.poll(kept).toEqual([0, 0, 0]);
    db.close();
  });
});

test.describe('in Spanish and dark mode', () => {
  test.beforeEach(async ({ page }) => {
    await presetDevice(page, { language: 'es' });
  });

  test('the account menu, the profile edit and the deletion speak Spanish', async ({ page, user }, testInfo) => {
    await signIn(page, user);
    // The signed-in branch opens light; the colour mode is switched as the settings screen does.
    await tool(page, 'setColorMode', 'dark');
    await tool(page, 'navigate', 'LoggedIn', {
      screen: 'BottomTab',
      params: { screen: 'Profile', params: { screen: 'Account' } },
    });
    await expect(page.getByRole('heading', { name: 'Editar cuenta', exact: true })).toBeVisible();
    await snap(page, testInfo, 'account-menu-es-dark');
    await visible(page, 'Editar cuenta').last().click();
    await expect(page.getByRole('heading', { name: 'Tus datos' })).toBeVisible();
    await snap(page, testInfo, 'edit-account-es-dark');
    await page.goBack();
    await visible(page, 'Eliminar mi cuenta').last().click();
    await expect(page.getByRole('button', { name: 'Eliminar todos mis datos' })).toBeVisible();
    await snap(page, testInfo, 'delete-account-es-dark');
  });
});
