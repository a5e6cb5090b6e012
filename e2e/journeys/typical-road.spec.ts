/*
 * Follows one new user through the app in a single test per language: onboarding, sign-up, a
 * course played and minimised, and the recents list. The steps build on each other and share one
 * page, so a failure early on stops the rest. Screens on the way are scanned for accessibility
 * once something typical of them is visible. The recents check at the end depends on the request
 * that is awaited when the player is minimised.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from '../accessibility';
import { expectSignedIn, newAddress, PASSWORD, readConfirmationCode } from '../authSupport';
import { expect, openApp, test } from '../fixtures';
import { button, field, heading, JOURNEY_LANGUAGES, JOURNEY_TEXT, shown, tab } from './journeyTexts';

// The user pool answers the probe of a new address with HTTP 400, which the browser reports.
test.use({ allowConsoleErrors: ['Failed to load resource: the server responded with a status of 400'] });

/**
 * Gives 0 while the page has no video element, so a poll on it keeps waiting instead of failing.
 */
const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
/**
 * Test ids of the rows differ in their ending, hence the match on the prefix. The visible filter
 * leaves out rows of screens that are still mounted but hidden.
 */
const recentRows = (page: Page, title: string) =>
  page.locator('[data-testid^="content-row-"]').filter({ visible: true, hasText: title });

for (const language of JOURNEY_LANGUAGES) {
  const t = JOURNEY_TEXT[language];

  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('from the first start through goals and sign-up to a course played, minimised and listed in the recents', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      // First start: the introductions, then the goals.
      await openApp(page);
      await expect(button(page, t.skip)).toBeVisible();
      await expectNoSeriousViolations(page, 'the introductions');
      await button(page, t.skip).click();
      const start = button(page, t.getStarted);
      // Start stays disabled until a goal is ticked, so this has to be checked before the loop
      // below.
      await expect(start).toBeDisabled();
      for (const goal of t.goals) await page.getByRole('checkbox', { name: goal }).click();
      await expectNoSeriousViolations(page, 'the goal choice');
      await start.click();
      // The preparing screen goes away by itself, so its scan has to come right after it shows,
      // with no other step in between.
      await expect(shown(page, t.preparing)).toBeVisible();
      await expectNoSeriousViolations(page, 'the preparing screen');

      // The authentication branch: sign up and confirm the e-mailed code.
      await expect(button(page, t.signUp)).toBeVisible({ timeout: 10_000 });
      await expectNoSeriousViolations(page, 'the welcome screen');
      await button(page, t.signUp).click();
      const email = newAddress(`journey-road-${language}`);
      await field(page, t.name).fill('Marta');
      await field(page, t.email).fill(email);
      await page.getByRole('checkbox').filter({ visible: true }).click();
      await expectNoSeriousViolations(page, 'the sign-up form');
      await button(page, t.next).click();
      await field(page, t.password).fill(PASSWORD);
      await expectNoSeriousViolations(page, 'the password step');
      await button(page, t.createAccount).click();
      await expect(shown(page, t.codeTitle)).toBeVisible();
      await expectNoSeriousViolations(page, 'the code step');
      await field(page, 'code').fill(await readConfirmationCode(email));
      await button(page, t.confirm).click();
      await expectSignedIn(page);

      // The Daily home, then a course card opens the course.
      await expect(tab(page, t.tabs.daily)).toHaveAttribute('aria-selected', 'true');
      const suggestions = page.getByTestId('daily-suggestions');
      await expect(suggestions.getByText(t.course, { exact: true })).toBeVisible({ timeout: 20_000 });
      await expectNoSeriousViolations(page, 'the Daily home');
      await suggestions.getByText(t.course, { exact: true }).click();
      await expect(heading(page, t.course)).toBeVisible();
      await expectNoSeriousViolations(page, 'the course');

      // Play the first session, then minimise: the mini player carries on.
      await page.getByRole('button', { name: `${t.play} ${t.firstPart}` }).click();
      const layer = page.getByTestId('player-layer');
      await expect(layer.getByRole('heading', { name: t.firstPart })).toBeVisible({ timeout: 20_000 });
      // The exact name matters: a loose match on the play text would also accept a button named
      // after the play text and a part's title.
      const play = layer.getByRole('button', { name: t.play, exact: true });
      // isVisible answers at once without waiting. A session that already runs offers no play
      // button, and then the click is skipped.
      if (await play.isVisible()) await play.click();
      // Passing half a second of video time proves that the video really runs, not only that the
      // player has opened.
      await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
      // Limits this scan to the player layer, leaving out the course page beneath it.
      await expectNoSeriousViolations(page, 'the player', { include: ['[data-testid="player-layer"]'] });
      // The wait is set up before the click on minimise, because a response that arrived before
      // anyone listened would be missed. Its result is checked further down, once the mini player
      // shows.
      const recentPosted = page.waitForResponse(
        (response) => response.url().includes('/recents') && response.request().method() === 'POST',
      );
      await layer.getByRole('button', { name: t.minimize }).click();
      const mini = page.getByTestId('mini-player');
      await expect(mini.getByText(t.firstPart)).toBeVisible();
      expect((await recentPosted).ok()).toBe(true);
      await expectNoSeriousViolations(page, 'the course under the mini player');

      // The Profile's recents list shows the course.
      await tab(page, t.tabs.profile).click();
      await expect(page.getByTestId('profile-dashboard')).toBeVisible();
      await expectNoSeriousViolations(page, 'the Profile');
      await button(page, t.recent).click();
      await expect(heading(page, t.recent)).toBeVisible();
      // Exactly one row is expected for the course, so both a missing and a repeated entry fail
      // here.
      await expect(recentRows(page, t.course)).toHaveCount(1);
      await expectNoSeriousViolations(page, 'the recents list');
      // The language in the file name keeps the two runs' pictures apart.
      await page.screenshot({ path: test.info().outputPath(`typical-road-recents-${language}.png`) });
    });
  });
}
