/*
 * Walks the sign-up, sign-in, password reset, code resend and terms consent as a user does, in
 * English or Spanish, mostly starting from the welcome screen of a device whose onboarding is
 * done. Accounts that must already exist are made outside the browser beforehand, and confirmation
 * codes are read by address from the server's test support. Each test makes its own fresh
 * addresses, so none depends on another's account. The shared steps startSignUp and continueSignUp
 * build on each other and must run in that order.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  createConfirmedAccount,
  createUnconfirmedAccount,
  expectSignedIn,
  newAddress,
  openAuthentication,
  PASSWORD,
  readConfirmationCode,
} from './authSupport';
import { expect, openApp, test } from './fixtures';
import { acceptDialogs, chunkFile } from './pageHelpers';

// The user pool answers a refused step (a probe of a new address, a wrong
// password) with HTTP 400, which the browser reports on its console.
const REFUSED_BY_POOL = 'Failed to load resource: the server responded with a status of 400';
// Patterns as texts: a list whose second entry is an object reads as fixture options.
test.use({ allowConsoleErrors: [REFUSED_BY_POOL] });

/**
 * One folder serves all the tests here, so a screenshot name has to be unique: a second picture of
 * the same name replaces the first.
 */
const SHOTS = join(__dirname, '..', 'test-results', 'auth-screens');
// With recursive set, an already existing folder is no error.
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${name}.png`), fullPage: true });

/** What each journey reads and presses, by language. */
const TEXT = {
  en: {
    signUp: 'Sign up!',
    welcomeLogIn: 'Log in',
    name: 'Name',
    email: 'Email',
    next: 'Next',
    alreadyRegistered: 'Email already registered',
    registerLogIn: 'Log in',
    consentError: 'Check the box to continue',
    password: 'Password',
    createAccount: 'Sign up',
    codeTitle: 'Enter the code',
    confirm: 'Confirm',
    resend: 'Resend code',
    logIn: 'Log in',
    forgot: 'Forgot your password?',
    credentials: 'Invalid credentials',
    sendCode: 'Send code',
    codeSent: "We've sent you an email with a code to verify your account.",
    newPassword: 'New password',
    confirmPassword: 'Confirm new password',
    savePassword: 'Save password',
    passwordSaved: 'Your password has been updated.',
  },
  es: {
    signUp: '¡Regístrate!',
    welcomeLogIn: 'Inicia sesión',
    name: 'Nombre',
    email: 'Correo electrónico',
    next: 'Siguiente',
    alreadyRegistered: 'Ya existe una cuenta con este correo electrónico',
    registerLogIn: 'Inicia sesión',
    consentError: 'Marcar la casilla para continuar',
    password: 'Contraseña',
    createAccount: 'Registrarme',
    codeTitle: 'Ingresa el código',
    confirm: 'Confirmar',
    resend: 'Reenviar código',
    logIn: 'Iniciar sesión',
    forgot: '¿Olvidaste tu contraseña?',
    credentials: 'Crendenciales inválidas',
    sendCode: 'Enviar código',
    codeSent: 'Te hemos enviado un correo electrónico para verificar tu cuenta.',
    newPassword: 'Nueva contraseña',
    confirmPassword: 'Confirma la nueva contraseña',
    savePassword: 'Guardar contraseña',
    passwordSaved: 'Tu contraseña ha sido actualizada',
  },
} as const;
/**
 * Derived from the table, so a new language needs only a new entry there.
 */
type Language = keyof typeof TEXT;

// Screens below the top of a stack stay in the page, hidden: journeys act on what shows.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * The exact match matters: without it, 'Sign up' would also find the button 'Sign up!'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true });
/**
 * Builds the test id from the short name, so 'login' looks for "login-screen". Hidden screens are
 * left out, which makes this a check of the screen on top.
 */
const screenOf = (page: Page, id: string) => page.getByTestId(`${id}-screen`).filter({ visible: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).filter({ visible: true });

/** Welcome → Register, filling the name and the address. */
async function startSignUp(page: Page, t: (typeof TEXT)[Language], name: string, email: string) {
  // Expects the welcome screen on show. It stops before the consent box and Next, so a test can
  // look at the form first.
  await button(page, t.signUp).click();
  await expect(screenOf(page, 'register')).toBeVisible();
  await field(page, t.name).fill(name);
  await field(page, t.email).fill(email);
}

/** Register (consent ticked) → RegisterPassword → the code screen. */
async function continueSignUp(page: Page, t: (typeof TEXT)[Language], beforeCreate?: () => Promise<void>) {
  // The click toggles the box, so it must still be unticked here; a caller that ticked it before
  // would untick it and be held on this screen.
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await button(page, t.next).click();
  await expect(screenOf(page, 'register-password')).toBeVisible();
  await field(page, t.password).fill(PASSWORD);
  // The hook runs with the password filled in and the account not yet created. Tests use it for
  // checks and pictures of this screen, or to stop the clock before the code is sent.
  await beforeCreate?.();
  await button(page, t.createAccount).click();
  await expect(text(page, t.codeTitle)).toBeVisible();
}

test('a newcomer signs up with name and address, confirms the e-mailed code and is signed in', async ({ page }) => {
  const t = TEXT.en;
  const email = newAddress('signup');
  await openAuthentication(page);
  await shot(page, 'welcome-en-light');

  await startSignUp(page, t, 'new USER', email);
  // The stand-in's country is listed: consent is required before going on.
  const consent = page.getByRole('checkbox').filter({ visible: true });
  // Next is pressed only once the box shows. The box depends on the country lookup, so an earlier
  // press could run ahead of its answer.
  await expect(consent).toBeVisible();
  await button(page, t.next).click();
  await expect(text(page, t.consentError)).toBeVisible();
  await shot(page, 'register-en-light-consent-error');

  await continueSignUp(page, t, async () => {
    // The name was typed as 'new USER', so this shows that the greeting uses the tidied form 'New
    // user'.
    await expect(text(page, 'Namaste New user!')).toBeVisible();
    await shot(page, 'register-password-en-light');
  });
  await shot(page, 'verification-code-en-light');

  await field(page, 'code').fill(await readConfirmationCode(email));
  await button(page, t.confirm).click();
  await expectSignedIn(page);

  // Signed out (the Profile's row stands elsewhere), through onboarding again, and back in with the password.
  // The home's first requests are answered first, as a user would wait for the home to fill.
  await expect(page.getByTestId('daily-suggestions')).toBeVisible();
  await page.evaluate(() => window.__testTools!.logOut!());
  await expect(page.getByTestId('onboarding-carrousel')).toBeVisible();
  // Sign-out has reset the onboarding, so it is marked done again to reach the welcome screen
  // without going through the carousel.
  await page.evaluate(() => window.__testTools!.setOnboardingDone!());
  await link(page, t.welcomeLogIn).click();
  await field(page, t.email).fill(email);
  await field(page, t.password).fill(PASSWORD);
  await button(page, t.logIn).click();
  await expectSignedIn(page);
});

test('an address that has an account turns Next into "Log in" and opens the sign-in with it', async ({ page }) => {
  const t = TEXT.es;
  const email = newAddress('known');
  // Made before the app opens, so the address is already known when the form asks about it.
  await createConfirmedAccount(email);
  await openAuthentication(page, { language: 'es', colorMode: 'dark' });
  await shot(page, 'welcome-es-dark');

  await startSignUp(page, t, 'Ana', email);
  // The message appears from the address alone, without Next being pressed.
  await expect(text(page, t.alreadyRegistered)).toBeVisible();
  await expect(button(page, t.registerLogIn)).toBeVisible();
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await shot(page, 'register-es-dark-registered');
  await button(page, t.registerLogIn).click();

  await expect(screenOf(page, 'login')).toBeVisible();
  // The address typed on the register screen is carried over, so only the password is left to fill
  // in.
  await expect(field(page, t.email)).toHaveValue(email);
  await shot(page, 'login-es-dark');
  await field(page, t.password).fill(PASSWORD);
  await button(page, t.logIn).click();
  await expectSignedIn(page);
});

test('a wrong password shows the credentials message; an unconfirmed account gets a new code and the code screen', async ({
  page,
}) => {
  const t = TEXT.en;
  const known = newAddress('wrongpass');
  const unconfirmed = newAddress('unconfirmed');
  await createConfirmedAccount(known);
  await createUnconfirmedAccount(unconfirmed);
  // Kept for comparison: the sign-in attempt below has to bring a code that differs from this one.
  const firstCode = await readConfirmationCode(unconfirmed);

  await openAuthentication(page);
  await link(page, t.welcomeLogIn).click();
  await expect(screenOf(page, 'login')).toBeVisible();
  await field(page, t.email).fill(known);
  await field(page, t.password).fill('Wr0ngPassword');
  await button(page, t.logIn).click();
  await expect(text(page, t.credentials)).toBeVisible();
  await shot(page, 'login-en-light-credentials');

  // The same login screen is used on: fill replaces the refused address and password.
  await field(page, t.email).fill(unconfirmed);
  await field(page, t.password).fill(PASSWORD);
  await button(page, t.logIn).click();
  await expect(text(page, t.codeTitle)).toBeVisible();
  // Polled because the new code may arrive after the code screen is already showing. Reading it
  // too early would give the old code to the next step.
  await expect.poll(() => readConfirmationCode(unconfirmed)).not.toBe(firstCode);

  // Confirmed in another run than the sign-up: no sign-in follows, the user signs in with the password.
  await field(page, 'code').fill(await readConfirmationCode(unconfirmed));
  await button(page, t.confirm).click();
  await expect(screenOf(page, 'login')).toBeVisible();
  // The address survives the confirmation, while the password has to be typed again.
  await expect(field(page, t.email)).toHaveValue(unconfirmed);
  await field(page, t.password).fill(PASSWORD);
  await button(page, t.logIn).click();
  await expectSignedIn(page);
});

for (const language of ['en', 'es'] as const) {
  test(`a forgotten password is reset with the e-mailed code and the user is signed in with it (${language})`, async ({
    page,
  }) => {
    const t = TEXT[language];
    const email = newAddress(`reset-${language}`);
    await createConfirmedAccount(email);
    // Read before the reset is asked for, so that the reset code can be told from the code left by
    // the sign-up.
    const signUpCode = await readConfirmationCode(email);
    const newPassword = 'N3wPassword';

    await openAuthentication(page, { language });
    await link(page, t.welcomeLogIn).click();
    await link(page, t.forgot).click();
    await expect(screenOf(page, 'reset-password')).toBeVisible();
    await shot(page, `reset-password-${language}-light`);

    await field(page, t.email).fill(email);
    // The notice is a browser dialog: answered at once, its text kept.
    const notices = acceptDialogs(page);
    await button(page, t.sendCode).click();
    // The handler fills this same array, so polling sees the dialog when it comes. Comparing with
    // a one-entry list also fails if a second dialog opens.
    await expect.poll(() => notices).toEqual([t.codeSent]);
    await expect(screenOf(page, 'reset-password-confirm')).toBeVisible();
    await expect(text(page, email)).toBeVisible();

    await expect.poll(() => readConfirmationCode(email)).not.toBe(signUpCode);
    // Read only after the poll has seen a changed code; otherwise the sign-up code could be typed
    // into the boxes.
    const code = await readConfirmationCode(email);
    // The code arrives in the first box as a paste would, and fills all six.
    await page.getByTestId('pin-box-0').fill(code);
    // The sixth box holding the last digit shows that the text filled into the first box was
    // spread over all of them.
    await expect(page.getByTestId('pin-box-5')).toHaveValue(code[5]);
    await field(page, t.newPassword).fill(newPassword);
    await field(page, t.confirmPassword).fill(newPassword);
    await shot(page, `reset-password-confirm-${language}-light`);
    await button(page, t.savePassword).click();

    await expectSignedIn(page);
    // No login step stands between saving the password and this check: the reset itself signs the
    // user in.
    await expect(page.getByTestId('branch-LoggedIn')).toHaveCount(1);
  });
}

test('the resend link shows after a 30-second count-down and sends a new code', async ({ page }) => {
  const t = TEXT.es;
  const email = newAddress('countdown');
  // The clock has to be installed before the page loads, so that the timers the app sets use it.
  // Until it is paused, time runs on as usual.
  await page.clock.install();
  await openAuthentication(page, { language: 'es' });
  await startSignUp(page, t, 'Luz', email);
  await shot(page, 'register-es-light');
  await continueSignUp(page, t, async () => {
    // The pause comes before the account is created, so the count-down starts on a stopped clock
    // and loses no seconds to the test's own waiting. The extra 1000 ms keep the target ahead of
    // the page's time, as the clock can't be set back.
    await shot(page, 'register-password-es-light');
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  });
  await shot(page, 'verification-code-es-light');
  const firstCode = await readConfirmationCode(email);

  await expect(text(page, '30 seconds')).toBeVisible();
  // Twenty-nine steps of one second: the first turns 30 into 29, the last leaves 1. Checking the
  // text after each step catches a skipped or doubled tick.
  for (let left = 29; left >= 1; left -= 1) {
    await page.clock.runFor(1000);
    await expect(text(page, `${left} seconds`)).toBeVisible();
  }
  // With one second left the link must not exist yet; the thirtieth second, run next, brings it.
  await expect(link(page, t.resend)).toHaveCount(0);
  await page.clock.runFor(1000);
  await link(page, t.resend).click();
  // Resending starts the count-down afresh at 30.
  await expect(text(page, '30 seconds')).toBeVisible();
  await expect.poll(() => readConfirmationCode(email)).not.toBe(firstCode);
});

test.describe('a cloud library that could not come', () => {
  // The browser reports the refused chunk on its console.
  test.use({ allowConsoleErrors: [REFUSED_BY_POOL, 'net::ERR_INTERNET_DISCONNECTED'] });

  test('loads with the sign-in, once the network is back', async ({ page }) => {
    const t = TEXT.en;
    const email = newAddress('late-library');
    await createConfirmedAccount(email);
    // The library loads by itself once the page is idle: the network is gone for that load.
    let refused = false;
    // Set before the app opens, so the idle load is caught. Only the first request is dropped;
    // from the second on, the route lets them through.
    await page.route(chunkFile('library'), async (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.abort('internetdisconnected');
    });
    await openAuthentication(page);
    // Waits until the idle load has really failed. Signing in earlier could make the sign-in's own
    // request the refused one.
    await expect.poll(() => refused).toBe(true);

    await link(page, t.welcomeLogIn).click();
    await field(page, t.email).fill(email);
    await field(page, t.password).fill(PASSWORD);
    await button(page, t.logIn).click();
    await expectSignedIn(page);
  });
});

test.describe('terms consent', () => {
  // An aborted request is reported on the console too.
  test.use({ allowConsoleErrors: [REFUSED_BY_POOL, 'net::ERR_FAILED'] });

  test('is required where the country is listed, and when the geo lookup fails', async ({ page }) => {
    const t = TEXT.en;
    await openAuthentication(page);
    await startSignUp(page, t, 'Alex', newAddress('consent'));
    await expect(page.getByRole('checkbox').filter({ visible: true })).toBeVisible();

    // Added after the first visit, which got the normal answer. The app is opened again so that
    // the lookup runs anew and fails.
    await page.route('**/geoip?format=json', (route) => route.abort());
    await openApp(page);
    await expect(screenOf(page, 'welcome')).toBeVisible();
    // The wait is set up before the steps that may set off the request; set up afterwards, it
    // could miss an event that had already passed.
    const geoLookupFailed = page.waitForEvent('requestfailed', (request) => request.url().includes('/geoip'));
    await startSignUp(page, t, 'Alex', newAddress('consent'));
    await geoLookupFailed;
    await expect(page.getByRole('checkbox').filter({ visible: true })).toBeVisible();
    // The message shows that the box is enforced after a failed lookup, not merely displayed.
    await button(page, t.next).click();
    await expect(text(page, t.consentError)).toBeVisible();
  });

  test('is not asked for where the country is not listed: the sentence stands under the form', async ({ page }) => {
    // The answer is replaced before the first load, so the app gets only 'US' as the country.
    await page.route('**/geoip?format=json', (route) =>
      route.fulfill({ json: { geoip_geolocation_data: { country_code: 'US' } } }),
    );
    await openAuthentication(page);
    await startSignUp(page, TEXT.en, 'Alex', newAddress('noconsent'));
    await expect(page.getByRole('checkbox').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('terms-description').filter({ visible: true })).toBeVisible();
    // Next goes through with nothing ticked, as there is no box to tick.
    await button(page, TEXT.en.next).click();
    await expect(screenOf(page, 'register-password')).toBeVisible();
  });
});
