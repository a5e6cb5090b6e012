import type { Page, TestInfo } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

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
