import type { Page } from '@playwright/test';

import { readSettings } from '../../server/src/config';
import {
  createConfirmedAccount,
  expectSignedIn,
  newAddress,
  openAuthentication,
  PASSWORD,
  presetDevice,
  readConfirmationCode,
} from '../authSupport';
import { expect, signIn, test, waitPastSplash } from '../fixtures';
import { acceptDialogs } from '../pageHelpers';
import { pool, waitForAuthLoaded } from '../users';
import { button, field, JOURNEY_LANGUAGES, JOURNEY_TEXT, link, shown } from './journeyTexts';

// The user pool answers the probe of a new address, and the refused sign-up, with HTTP 400.
test.use({ allowConsoleErrors: ['Failed to load resource: the server responded with a status of 400'] });

/** An address the stand-in pool confirms by itself at sign-up, as a pool with a confirming trigger does. */
const selfConfirmingAddress = (tag: string) =>
  newAddress(tag).replace('@example.com', `@${readSettings().autoConfirmDomain}`);

/** Every address the page's main frame has shown, history steps included. */
function addressesShown(page: Page): string[] {
  const seen = [page.url()];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** The address, the name, and their encoded forms: none may be in an address. */
const secrets = (...texts: string[]) => texts.flatMap((text) => [text, encodeURIComponent(text)]);

function expectNoneIn(addresses: string[], forbidden: string[]) {
  const leaked = addresses.filter((address) => forbidden.some((text) => decodeURIComponent(address).includes(text)));
  expect(leaked).toEqual([]);
}

const SIGN_UP = JOURNEY_TEXT.en;

/** The registration's first step: name, address, consent, Next. */
async function fillRegistration(page: Page, name: string, email: string) {
  await field(page, SIGN_UP.name).fill(name);
  await field(page, SIGN_UP.email).fill(email);
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await button(page, SIGN_UP.next).click();
}

test('a sign-up that the pool confirms by itself reaches the signed-in home, no address in the address bar', async ({
  page,
}) => {
  const email = selfConfirmingAddress('self-confirmed');
  await openAuthentication(page);
  const shownAddresses = addressesShown(page);
  await button(page, SIGN_UP.signUp).click();
  await fillRegistration(page, 'Marisol', email);
  await field(page, SIGN_UP.password).fill(PASSWORD);
  await button(page, SIGN_UP.createAccount).click();

  await expectSignedIn(page);
  await expect(page.getByTestId('daily-body')).toBeVisible();
  expectNoneIn(shownAddresses, secrets(email, 'Marisol'));
});

test('a sign-up refused because the address has an account offers the sign-in with that address', async ({ page }) => {
  const email = newAddress('taken-meanwhile');
  await openAuthentication(page);
  await button(page, SIGN_UP.signUp).click();
  await fillRegistration(page, 'Marisol', email);
  // The address gets its account elsewhere while this form is open.
  await createConfirmedAccount(email);
  await field(page, SIGN_UP.password).fill(PASSWORD);
  await button(page, SIGN_UP.createAccount).click();

  await expect(shown(page, 'Email already registered')).toBeVisible();
  await expect(shown(page, 'Something went wrong')).toHaveCount(0);
  await link(page, 'Log in').click();
  await expect(page.getByTestId('login-screen').filter({ visible: true })).toBeVisible();
  await expect(field(page, SIGN_UP.email)).toHaveValue(email);
});

test('the code and reset journeys keep the address out of the address bar, and a reload starts the form again', async ({
  page,
}) => {
  const email = newAddress('private-steps');
  await openAuthentication(page);
  const shownAddresses = addressesShown(page);

  // Sign-up with the e-mailed code.
  await button(page, SIGN_UP.signUp).click();
  await fillRegistration(page, 'Valentina', email);
  await expect(field(page, SIGN_UP.password)).toBeVisible();
  // A reload of the password step goes back to the start of the sign-up.
  await page.reload();
  await waitPastSplash(page);
  await expect(page.getByTestId('register-screen').filter({ visible: true })).toBeVisible();
  await expect(field(page, SIGN_UP.email)).toHaveValue('');

  await fillRegistration(page, 'Valentina', email);
  await field(page, SIGN_UP.password).fill(PASSWORD);
  await button(page, SIGN_UP.createAccount).click();
  await expect(shown(page, SIGN_UP.codeTitle)).toBeVisible();
  await field(page, 'code').fill(await readConfirmationCode(email));
  await button(page, SIGN_UP.confirm).click();
  await expectSignedIn(page);
  expectNoneIn(shownAddresses, secrets(email, 'Valentina'));

  // The reset, on a device where nobody is signed in.
  const other = await page.context().browser()!.newContext();
  const resetPage = await other.newPage();
  await openAuthentication(resetPage);
  const resetAddresses = addressesShown(resetPage);
  await link(resetPage, SIGN_UP.welcomeLogIn).click();
  await link(resetPage, SIGN_UP.forgot).click();
  await field(resetPage, SIGN_UP.email).fill(email);
  const notices = acceptDialogs(resetPage);
  await button(resetPage, SIGN_UP.sendCode).click();
  await expect.poll(() => notices).toEqual([SIGN_UP.codeSent]);
  await expect(field(resetPage, SIGN_UP.newPassword)).toBeVisible();
  expectNoneIn(resetAddresses, secrets(email));
  await resetPage.reload();
  await waitPastSplash(resetPage);
  await expect(resetPage.getByTestId('reset-password-screen').filter({ visible: true })).toBeVisible();
  await other.close();
});

test('a second press on Log in while the first sign-in runs does nothing', async ({ page, user }) => {
  await openAuthentication(page);
  await link(page, SIGN_UP.welcomeLogIn).click();
  await field(page, SIGN_UP.email).fill(user.email);
  await field(page, SIGN_UP.password).fill(user.password);
  const attempts: string[] = [];
  page.on('request', (request) => {
    if ((request.headers()['x-amz-target'] ?? '').endsWith('.InitiateAuth')) attempts.push(request.url());
  });
  await button(page, 'Log in').dblclick();
  await expectSignedIn(page);
  expect(attempts).toHaveLength(1);
});

/** The user pool's own tokens of a test-side sign-in, to act on the account as another device would. */
async function accessToken(email: string, password: string): Promise<string> {
  const answer = await pool('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return String((answer.AuthenticationResult as { AccessToken?: string }).AccessToken);
}

const ENDED = {
  en: 'Your session ended. Please log in.',
  es: 'Tu sesión terminó. Inicia sesión.',
};

for (const language of JOURNEY_LANGUAGES) {
  const t = JOURNEY_TEXT[language];

  test.describe(`a session the service ends, in ${t.locale}`, () => {
    test.use({ locale: t.locale });
    // The ended session is found while the next start's splash plays: that start keeps it as designed.
    test.use({ shortSplash: false });

    test.describe('deleted on another device', () => {
      // The pool answers 400 for a user it no longer has, and the home's requests sent while
      // the restored session is checked carry the deleted user's token, which the REST API refuses.
      test.use({ allowConsoleErrors: ['status of 400', 'status of 401', /Request failed with status code 401/] });

      test('an account deleted on another device: the next start says so and shows the welcome', async ({
        page,
        user,
      }) => {
        await presetDevice(page, { language });
        await signIn(page, user);
        await pool('DeleteUser', { AccessToken: await accessToken(user.email, user.password) });

        await page.reload();
        await waitForAuthLoaded(page);
        await expect(shown(page, ENDED[language])).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
        await expect.poll(() => page.evaluate(() => localStorage.getItem('session'))).toBeNull();
      });
    });

    test.describe('signed out everywhere', () => {
      // The requests in flight when the refresh is refused go without a token and are answered 401.
      test.use({
        allowConsoleErrors: ['status of 400', 'status of 401', /Request failed with status code 401/],
      });

      test('a session signed out everywhere: the refused refresh says so and leaves the signed-in screens', async ({
        page,
        user,
      }) => {
        await page.clock.install();
        await presetDevice(page, { language });
        await signIn(page, user);
        await pool('GlobalSignOut', { AccessToken: await accessToken(user.email, user.password) });

        // An hour later the tokens have expired; the next request asks for new ones, and the pool refuses.
        await page.clock.fastForward('01:05:00');
        await page.getByRole('tab', { name: t.tabs.profile }).click();
        await expect(shown(page, ENDED[language])).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('onboarding-carrousel')).toBeVisible();
        await expect(page.getByTestId('branch-LoggedIn')).toHaveCount(0);
      });
    });
  });
}
