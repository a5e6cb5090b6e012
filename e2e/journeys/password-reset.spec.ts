import {
  createConfirmedAccount,
  expectSignedIn,
  newAddress,
  openAuthentication,
  readConfirmationCode,
} from '../authSupport';
import { expect, test } from '../fixtures';
import { acceptDialogs } from '../pageHelpers';
import { pool } from '../users';
import { button, field, JOURNEY_LANGUAGES, JOURNEY_TEXT, link, tab } from './journeyTexts';

const signInWith = (email: string, password: string) =>
  pool('InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: email, PASSWORD: password } });

for (const language of JOURNEY_LANGUAGES) {
  const t = JOURNEY_TEXT[language];

  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a forgotten password is replaced through the e-mailed code; only the new one opens the account', async ({
      page,
    }) => {
      const email = newAddress(`journey-reset-${language}`);
      await createConfirmedAccount(email, 'Returning', 'OldPassw0rd');
      const signUpCode = await readConfirmationCode(email);
      const newPassword = 'N3wPassword';

      await openAuthentication(page);
      await link(page, t.welcomeLogIn).click();
      await link(page, t.forgot).click();
      await field(page, t.email).fill(email);
      const notices = acceptDialogs(page);
      await button(page, t.sendCode).click();
      await expect.poll(() => notices).toEqual([t.codeSent]);

      await expect.poll(() => readConfirmationCode(email)).not.toBe(signUpCode);
      await page.getByTestId('pin-box-0').fill(await readConfirmationCode(email));
      await field(page, t.newPassword).fill(newPassword);
      await field(page, t.confirmPassword).fill(newPassword);
      await button(page, t.savePassword).click();

      await expectSignedIn(page);
      await expect(tab(page, t.tabs.daily)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('daily-body')).toBeVisible();
      await expect(signInWith(email, 'OldPassw0rd')).rejects.toThrow('NotAuthorizedException');
      await expect(signInWith(email, newPassword)).resolves.toHaveProperty('AuthenticationResult');
    });
  });
}
