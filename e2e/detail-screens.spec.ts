import type { Page, TestInfo } from '@playwright/test';

import { expect, signIn, test, type TestUser } from './fixtures';

/** Signs in, then opens `path` as a fresh page load of the signed-in app. */
async function openSignedIn(page: Page, user: TestUser, path: string) {
  await signIn(page, user);
  await page.goto(path);
  await expect(page.getByTestId('splash-animation')).toHaveCount(0, { timeout: 20_000 });
}

/** What the player was asked to play (read-only test-build tool). */
async function trackPlayer(page: Page) {
  return page.evaluate(() => (window.__testTools!.trackPlayerFields as () => Record<string, unknown>)());
}

async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

test.describe('in en-US', () => {
  test.use({ locale: 'en-US' });

  test('a course opened from its link shows its sessions and plays the open one', async ({ page, user }, testInfo) => {
    await openSignedIn(page, user, '/course/gs-daily-course-en');
    await expect(page.getByRole('heading', { name: 'Daily: Foundations course', exact: true })).toBeVisible();
    await expect(page.getByText('0%')).toBeVisible();
    // The first session is open by itself; the second is locked until the first is finished.
    await expect(page.getByText('Session 1 of Daily: Foundations course. Breathe, notice and let go.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Daily: Foundations course, part 2' })).toBeVisible();
    await snap(page, testInfo, 'course-en-light');

    await page.getByRole('button', { name: 'Play Daily: Foundations course, part 1' }).click();
    await expect(page.getByTestId('player-layer')).toBeVisible();
    expect(await trackPlayer(page)).toMatchObject({
      groupSessionId: 'gs-daily-course-en',
      videoIndex: 0,
      initialTime: 0,
      chapterIndex: 0,
      deviceOrientation: 'PORTRAIT',
      trackPlayerVisibled: true,
    });
  });

  test('a workout started from its third chapter starts at that chapter’s second', async ({ page, user }) => {
    await openSignedIn(page, user, '/workout/gs-body-plan-en');
    await expect(page.getByRole('heading', { name: 'Body: Guided plan', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Cool-down' }).click();
    await expect(page.getByTestId('player-layer')).toBeVisible();
    expect(await trackPlayer(page)).toMatchObject({
      groupSessionId: 'gs-body-plan-en',
      videoIndex: 0,
      initialTime: 6,
      chapterIndex: 2,
    });
  });
});

test.describe('in es-ES, dark', () => {
  test.use({ locale: 'es-ES', colorScheme: 'dark' });

  test('a challenge shows its days, only day 1 open, and joins on day 1', async ({ page, user }, testInfo) => {
    await openSignedIn(page, user, '/challenge/gs-daily-challenge-es');
    await expect(page.getByRole('heading', { name: 'Diario: Reto de 7 días', exact: true })).toBeVisible();
    await expect(page.getByText('0/3')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Día 1' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Día 2' })).toBeDisabled();
    await snap(page, testInfo, 'challenge-es');
    await page.getByRole('button', { name: 'Ir al Desafío' }).click();
    await expect(page.getByTestId('player-layer')).toBeVisible();
    expect(await trackPlayer(page)).toMatchObject({ groupSessionId: 'gs-daily-challenge-es', videoIndex: 0 });
  });
});
