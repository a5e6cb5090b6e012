import { test as base, expect, type Page } from '@playwright/test';

import { waitPastSplash } from './splash';
import { createUser, type TestUser } from './users';

/** Console errors a test expects (a deliberately failed request, say). */
export type ConsoleAllowList = (string | RegExp)[];

type Fixtures = {
  /** Add patterns of console errors this test expects. */
  allowConsoleErrors: ConsoleAllowList;
  consoleErrors: string[];
  /** A fresh confirmed account of the stand-in user pool, made when a test asks for it. */
  user: TestUser;
  /**
   * Whether the app's splash skips its animation: it still reports ready after its wait and
   * fades out, but hands over at once instead of playing for seconds at every page load. On
   * by default; a test that looks at the splash, its timing or what happens under it turns it
   * off with `test.use({ shortSplash: false })`.
   */
  shortSplash: boolean;
};

/**
 * Every test fails on a console error or an uncaught page error it did not
 * allow. Each test has a fresh browser context: fresh storage, fresh user.
 */
export const test = base.extend<Fixtures>({
  allowConsoleErrors: [[], { option: true }],
  shortSplash: [true, { option: true }],
  // Asked for before any page of the test's browser context starts the app.
  context: async ({ context, shortSplash }, provide) => {
    if (shortSplash) {
      await context.addInitScript(() => {
        window.__shortSplash = true;
      });
    }
    await provide(context);
  },
  consoleErrors: [
    async ({ page, allowConsoleErrors }, use) => {
      const errors: string[] = [];
      const allowed = (text: string) =>
        allowConsoleErrors.some((pattern) =>
          typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
        );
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
  // eslint-disable-next-line no-empty-pattern
  user: async ({}, provide) => {
    await provide(await createUser());
  },
});

export { expect, waitPastSplash };

/** Opens the app and waits until the splash animation has handed over. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitPastSplash(page);
}

/**
 * Signed-in sessions without the sign-in screen, for every journey that does
 * not test signing in itself:
 *
 *   test('...', async ({ page, user }) => {
 *     await signIn(page, user);          // opens "/" signed in, past the splash
 *     ...
 *   });
 *
 * `user` is a fresh confirmed account (or call `createUser({ name })` for a
 * second one); `signIn(page, user, path)` opens another path. `authState(page)`
 * reads the auth holder's flags and user id.
 */
export {
  authState,
  createUser,
  idToken,
  signIn,
  signUpOnly,
  waitForAuthLoaded,
  type AuthSnapshot,
  type TestUser,
} from './users';
