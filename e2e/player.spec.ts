import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const SESSION = 'gs-daily-standalone-en';
const TITLE = 'Daily: Quick session';

const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
const videoPaused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? true);

test('the player plays, hides its controls, minimises to the mini player and opens again', async ({
  page,
  user,
}, testInfo) => {
  await signIn(page, user);
  await page.goto(`/player/${SESSION}`);
  const layer = page.getByTestId('player-layer');
  await expect(layer.getByRole('heading', { name: TITLE })).toBeVisible({ timeout: 20_000 });

  // Daily content waits for play.
  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  await page.screenshot({ path: testInfo.outputPath('player.png') });

  // The controls fade out 5 s after playback starts, and a tap brings them back.
  const controls = page.getByTestId('player-controls');
  await expect(controls).toHaveCSS('opacity', '0', { timeout: 10_000 });
  await page.getByTestId('player-overlay').click({ position: { x: 200, y: 300 } });
  await expect(controls).toHaveCSS('opacity', '1', { timeout: 5_000 });

  // Minimise: the mini player shows what plays, and the video goes on.
  await layer.getByRole('button', { name: 'Minimize player' }).click();
  const mini = page.getByTestId('mini-player');
  await expect(mini.getByText(TITLE)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('mini-player.png') });
  const before = await videoTime(page);
  await expect.poll(() => videoTime(page)).toBeGreaterThan(before);

  // Pause and resume from the mini player.
  await mini.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => videoPaused(page)).toBe(true);
  await mini.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => videoPaused(page)).toBe(false);

  // A tap on the bar opens the full player again.
  await mini.getByRole('button', { name: TITLE }).click();
  await expect(mini).toHaveCount(0);
  await expect(layer.getByRole('heading', { name: TITLE })).toBeVisible();
});
