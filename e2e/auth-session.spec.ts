/*
 * Follows a signed-in session through reload, sign-out and a sign-out made in another browser, and
 * asks the user pool which addresses have accounts. The tests compare three views of the same
 * state: the branch on screen, the app's auth state, and what localStorage holds under "session"
 * and "onboardingDone". Sign-out and the address probe go through the page's __testTools, which
 * must be present in the build under test.
 */
import { authState, createUser, expect, openApp, signIn, signUpOnly, test, waitForAuthLoaded } from './fixtures';

// A restored session is checked while the splash plays: these starts keep it as designed.
test.use({ shortSplash: false });

/**
 * Gives null when the key is absent, which the tests tell apart from a stored text such as
 * 'false'.
 */
const storedItem = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('a signed-in user leaves the onboarding and authentication branches and stays signed in over a reload', async ({
  page,
  user,
}) => {
  await openApp(page);
  await expect(page.getByTestId('onboarding-carrousel')).toBeVisible();

  await signIn(page, user);
  const state = await authState(page);
  expect(state).toMatchObject({ isLoggedIn: true, loading: false, onboardingDone: true, error: null });
  // The stored record names the user and holds no credential.
  const session = JSON.parse((await storedItem(page, 'session'))!);
  // toEqual allows no further keys, so a token added to the stored record would fail here. The
  // auth state above is compared with toMatchObject, which ignores extra fields.
  expect(session).toEqual({ user: { username: state.username, attributes: { email: user.email, name: user.name } } });

  await page.reload();
  await waitForAuthLoaded(page);
  await expect(page.getByTestId('branch-LoggedIn')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('branch-Authentication')).toHaveCount(0);
  expect((await authState(page)).isLoggedIn).toBe(true);
});

test('sign-out returns to onboarding and leaves nothing cached of the first user for the second', async ({
  page,
  user,
}) => {
  await signIn(page, user);
  const first = (await authState(page)).username!;
  // Fills the query cache with a key holding the user's id. Without it the later checks for an
  // empty cache would prove nothing, so its presence is asserted first.
  await page.evaluate(() => window.__testTools!.loadUserGoals!());
  const cached = () => page.evaluate(() => JSON.stringify(window.__testTools!.queryCacheKeys!()));
  expect(await cached()).toContain(first);

  await page.evaluate(() => window.__testTools!.logOut!());
  await expect(page.getByTestId('onboarding-carrousel')).toBeVisible();
  expect(await storedItem(page, 'session')).toBeNull();
  // Sign-out writes 'false' instead of removing the key, and that is why the carousel shows again.
  expect(await storedItem(page, 'onboardingDone')).toBe('false');
  expect(await cached()).toBe('[]');

  const second = await createUser({ name: 'Second Person' });
  await signIn(page, second);
  const secondId = (await authState(page)).username!;
  expect(secondId).not.toBe(first);
  // The cache is read again after the second sign-in, so old entries coming back with the new
  // session would show as well.
  expect(await cached()).not.toContain(first);
});

test.describe('a session signed out everywhere', () => {
  // The rejected token is answered with status 400, which the browser reports.
  test.use({ allowConsoleErrors: [/status of 400/] });

  test('is rejected at the next reload of another browser', async ({ page, browser, user }) => {
    await signIn(page, user);

    // A new context has its own storage, so the same user holds two separate sessions at once.
    const elsewhere = await browser.newContext();
    const other = await elsewhere.newPage();
    await signIn(other, user);
    await other.evaluate(() => window.__testTools!.logOut!());
    // Waiting for the carousel lets the sign-out finish before the context that runs it is closed.
    await expect(other.getByTestId('onboarding-carrousel')).toBeVisible();
    await elsewhere.close();

    await page.reload();
    await expect(page.getByTestId('branch-Authentication')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => storedItem(page, 'session')).toBeNull();
    // Unlike a sign-out by the user, a rejected session leaves onboardingDone true, so the app
    // lands on the authentication branch and not on the carousel.
    expect(await authState(page)).toMatchObject({ isLoggedIn: false, onboardingDone: true });

    // No dead end: the same browser can sign in again.
    await signIn(page, user);
  });
});

test.describe('the registration probe against the stand-in user pool', () => {
  // Every refused probe is an answer with status 400, which the browser reports.
  test.use({ allowConsoleErrors: [/status of 400/] });

  test('knows confirmed and waiting accounts and not unknown addresses', async ({ page, user }) => {
    // The time in the address keeps it new in each run; a fixed one would already have an account
    // the second time.
    const waiting = `e2e.waiting.${Date.now()}@example.com`;
    await page.goto('/');
    await waitForAuthLoaded(page);
    const probe = (email: string) =>
      page.evaluate(
        (address) => (window.__testTools!.checkIsEmailRegistered as (email: string) => Promise<boolean>)(address),
        email,
      );
    // Signs up without confirming, which leaves the account waiting for its code. It has to come
    // before the probes.
    await signUpOnly(waiting);

    expect(await probe(user.email)).toBe(true);
    expect(await probe(waiting)).toBe(true);
    expect(await probe(`e2e.nobody.${Date.now()}@example.com`)).toBe(false);
  });
});
