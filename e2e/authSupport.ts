/* What the authentication journeys share: fresh addresses, accounts made through the stand-in pool, the way in. */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { readConfirmationCode } from '../server/src/testing/confirmationCodes';
import { expect, openApp } from './fixtures';
import { createUser, signUpOnly } from './users';

export { readConfirmationCode };

export const PASSWORD = 'Passw0rd1';

/** A fresh address: each test makes its own user. */
export function newAddress(tag: string): string {
  return `${tag}-${randomUUID().slice(0, 8)}@example.com`;
}

/** An account waiting for its e-mailed code, as a sign-up in another run leaves it. */
export async function createUnconfirmedAccount(email: string, name = 'Returning', password = PASSWORD) {
  await signUpOnly(email, password, name);
}

/** A confirmed account, ready to sign in. */
export async function createConfirmedAccount(email: string, name = 'Returning', password = PASSWORD) {
  await createUser({ email, name, password });
}

export interface DeviceState {
  /** Stored interface language; the browser's own when absent. */
  language?: 'en' | 'es';
  colorMode?: 'light' | 'dark';
}

/**
 * Sets what the device has stored before the test's first load (language,
 * colour mode, onboarding done); a reload keeps what the app stored since.
 */
export async function presetDevice(
  page: Page,
  { language, colorMode, onboardingDone = false }: DeviceState & { onboardingDone?: boolean },
): Promise<void> {
  await page.addInitScript(
    ({ language, colorMode, onboardingDone }) => {
      if (sessionStorage.getItem('e2e-device-set')) return;
      sessionStorage.setItem('e2e-device-set', '1');
      if (onboardingDone) localStorage.setItem('onboardingDone', 'true');
      if (language) localStorage.setItem('settings.lang', language);
      if (colorMode) localStorage.setItem('themeMode', colorMode);
    },
    { language, colorMode, onboardingDone },
  );
}

/**
 * Opens the app on a device whose onboarding is done and where nobody is
 * signed in: the authentication branch, at the welcome screen.
 */
export async function openAuthentication(page: Page, device: DeviceState = {}): Promise<void> {
  await presetDevice(page, { ...device, onboardingDone: true });
  await openApp(page);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
}

/** Signed in: the session is stored and the authentication screens are gone. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('session')), { timeout: 20_000 }).not.toBeNull();
  await expect(
    page.getByTestId(
      /^(welcome|register|register-password|verification-code|login|reset-password|reset-password-confirm)-screen$/,
    ),
  ).toHaveCount(0);
}
