/*
 * Walks a newcomer through registration in each journey language: the form, the password step, the
 * e-mailed code, then the Daily home. The address made at the start ties the steps together, as
 * the confirmation code is read for that same address. A reload at the end shows that the sign-in
 * outlives the page.
 */
import { expectSignedIn, newAddress, openAuthentication, PASSWORD, readConfirmationCode } from '../authSupport';
import { authState, expect, test, waitPastSplash } from '../fixtures';
import { button, field, JOURNEY_LANGUAGES, JOURNEY_TEXT, shown, tab } from './journeyTexts';

// The user pool answers the probe of a new address with HTTP 400, which the browser reports.
test.use({ allowConsoleErrors: ['Failed to load resource: the server responded with a status of 400'] });

for (const language of JOURNEY_LANGUAGES) {
  const t = JOURNEY_TEXT[language];

  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a newcomer signs up, confirms the e-mailed code and lands on the home, still signed in after a reload', async ({
      page,
    }) => {
      const email = newAddress(`journey-signup-${language}`);
      await openAuthentication(page);
      await button(page, t.signUp).click();
      await field(page, t.name).fill('Lucia');
      await field(page, t.email).fill(email);
      await page.getByRole('checkbox').filter({ visible: true }).click();
      await button(page, t.next).click();
      await field(page, t.password).fill(PASSWORD);
      await button(page, t.createAccount).click();
      await expect(shown(page, t.codeTitle)).toBeVisible();

      // The code is read only after its screen has appeared. This field is looked up as 'code' in
      // every language, not through the translated texts.
      await field(page, 'code').fill(await readConfirmationCode(email));
      await button(page, t.confirm).click();
      await expectSignedIn(page);
      await expect(tab(page, t.tabs.daily)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('daily-body')).toBeVisible();
      // Kept from before the reload, so that the check after it proves the same user is signed in
      // and not just some user.
      const { username } = await authState(page);

      await page.reload();
      await waitPastSplash(page);
      await expect(tab(page, t.tabs.daily)).toHaveAttribute('aria-selected', 'true');
      expect(await authState(page)).toMatchObject({ isLoggedIn: true, username });
    });
  });
}
