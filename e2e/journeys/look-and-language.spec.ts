import type { Page, TestInfo } from '@playwright/test';

import { expect, signIn, test, waitPastSplash } from '../fixtures';
import { button, heading, JOURNEY_LANGUAGES, JOURNEY_TEXT, stored, tab } from './journeyTexts';

const WHITE = 'rgb(255, 255, 255)';
const CARBON = 'rgb(63, 65, 78)';
const DARK_SURFACE = 'rgb(80, 81, 93)';

const dailyHome = (page: Page) => page.getByTestId('daily-body');
const tabBar = (page: Page) => page.getByRole('tablist').locator('xpath=..');

/** Look and feel has no row of its own in the Profile: it opens through the test build's navigate. */
async function openLookAndFeel(page: Page) {
  await page.evaluate(() =>
    (window.__testTools!.navigate as (name: string, params: object) => void)('LoggedIn', {
      screen: 'BottomTab',
      params: { screen: 'Profile', params: { screen: 'LookAndFeel' } },
    }),
  );
}

for (const language of JOURNEY_LANGUAGES) {
  const t = JOURNEY_TEXT[language];
  const other = JOURNEY_TEXT[language === 'en' ? 'es' : 'en'];

  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('the colour mode from Look and feel, the Sleep tab’s dark look, then the other language', async ({
      page,
      user,
    }, testInfo: TestInfo) => {
      await signIn(page, user);
      await expect(dailyHome(page)).toHaveCSS('background-color', WHITE);

      // Dark from Look and feel reaches the home.
      await openLookAndFeel(page);
      await expect(heading(page, t.lookAndFeel)).toBeVisible();
      const option = (name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
      await option(t.dark).click();
      await expect(option(t.dark)).toHaveAttribute('aria-checked', 'true');
      await expect.poll(() => stored(page, 'themeMode')).toBe('dark');
      await page.screenshot({ path: testInfo.outputPath(`look-and-feel-${language}-dark.png`) });
      await tab(page, t.tabs.daily).click();
      await expect(dailyHome(page)).toHaveCSS('background-color', DARK_SURFACE);

      // Light again; Sleep draws dark while it shows and gives the light back when left.
      await openLookAndFeel(page);
      await option(t.light).click();
      await expect.poll(() => stored(page, 'themeMode')).toBe('light');
      await tab(page, t.tabs.daily).click();
      await expect(dailyHome(page)).toHaveCSS('background-color', WHITE);
      await tab(page, t.tabs.sleep).click();
      await expect(tabBar(page)).toHaveCSS('background-color', CARBON);
      await expect.poll(() => stored(page, 'themeMode')).toBe('dark');
      await page.screenshot({ path: testInfo.outputPath(`sleep-${language}.png`) });
      await tab(page, t.tabs.daily).click();
      await expect(tabBar(page)).toHaveCSS('background-color', WHITE);
      await expect(dailyHome(page)).toHaveCSS('background-color', WHITE);

      // The other language from the Profile's Languages: back on the home in it, and it stays after a reload.
      await tab(page, t.tabs.profile).click();
      await button(page, t.languages).click();
      await page.getByRole('radio', { name: t.otherLanguage, exact: true }).filter({ visible: true }).click();
      await expect(tab(page, other.tabs.daily)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => stored(page, 'settings.lang')).toBe(language === 'en' ? 'es' : 'en');
      await page.reload();
      await waitPastSplash(page);
      await expect(tab(page, other.tabs.profile)).toBeVisible();
      await tab(page, other.tabs.profile).click();
      await expect(button(page, other.languages)).toBeVisible();
    });
  });
}
