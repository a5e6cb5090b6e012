import { test as base, expect, type Page } from '@playwright/test';

/** Console errors a test expects (a deliberately failed request, say). */
export type ConsoleAllowList = (string | RegExp)[];

type Fixtures = {
  /** Add patterns of console errors this test expects. */
  allowConsoleErrors: ConsoleAllowList;
  consoleErrors: string[];
};

/**
 * Every test fails on a console error or an uncaught page error it did not
 * allow. Each test has a fresh browser context: fresh storage, fresh user.
 */
export const test = base.extend<Fixtures>({
  allowConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, allowConsoleErrors }, use) => {
      const errors: string[] = [];
      const allowed = (text: string) =>
        allowConsoleErrors.some((pattern) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)));
      page.on('console', (message) => {
        if (message.type() === 'error' && !allowed(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => {
        if (!allowed(error.message)) errors.push(`uncaught: ${error.message}`);
      });
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app and waits until the splash animation has handed over. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('splash-animation')).toHaveCount(0, { timeout: 20_000 });
}
