import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextFrame } from './pageHelpers';
import { openPlayer } from './playerPages';

// Colours of the tab bar and of the Sleep home in their dark look.
const WHITE = 'rgb(255, 255, 255)';
const CARBON = 'rgb(63, 65, 78)';
const DARK_SURFACE = 'rgb(80, 81, 93)';

/**
 * The longest main-thread task a press on a tab may run, at a CPU slowed 4x.
 * A press on Sleep (the app turns dark) or back on Daily (light again) that
 * draws every mounted tab again in its new look runs a task of 450-700 ms
 * here; drawing the focused tab, the bar and the layers over the tabs takes
 * about 250-350 ms.
 */
const LONGEST_TASK_MS = 450;

declare global {
  interface Window {
    /** The long tasks seen since the last press on a tab: their ends and lengths, in ms. */
    __longTasks?: { end: number; duration: number }[];
    /** When the last press reached the page. */
    __pressedAt?: number;
  }
}

const tabBar = (page: Page) => page.getByRole('tablist').locator('xpath=..');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/**
 * Presses a tab and gives the longest task from the press until the tab shows
 * in its look. Finding the tab by its role walks the whole page in a task of
 * its own before the press, so only tasks that end after the press count.
 */
async function longestTaskOfPress(page: Page, label: string, shown: () => Promise<void>): Promise<number> {
  await page.evaluate(() => (window.__longTasks = []));
  await tab(page, label).click();
  await shown();
  // Long tasks are reported after they end: one more drawn frame lets the last one in.
  await nextFrame(page);
  const tasks = await page.evaluate(() => ({ pressedAt: window.__pressedAt ?? 0, tasks: window.__longTasks ?? [] }));
  return Math.max(0, ...tasks.tasks.filter(({ end }) => end >= tasks.pressedAt).map(({ duration }) => duration));
}

test('a press on Sleep and back on Daily, with every tab visited and the player minimised, runs no long task', async ({
  page,
  user,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const { startTime, duration } of list.getEntries())
        window.__longTasks?.push({ end: startTime + duration, duration });
    }).observe({ type: 'longtask' });
    window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { capture: true });
  });
  // A session played and minimised: the player layer and the mini player stay mounted.
  const layer = await openPlayer(page, user, 'gs-daily-standalone-en', 'Daily: Quick session');
  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  await layer.getByRole('button', { name: 'Minimize player' }).click({ force: true });
  await expect(page.getByTestId('mini-player')).toBeVisible();

  // Every tab with a home of long lists mounted and filled, as after a while of use.
  for (const [label, section] of [
    ['Mind', 'mind'],
    ['Body', 'body'],
    ['Sleep', 'sleep'],
  ] as const) {
    await tab(page, label).click();
    await expect(page.getByTestId(`${section}-dashboard-suggestions`)).toBeVisible();
  }
  await tab(page, 'Daily').click();
  await expect(tabBar(page)).toHaveCSS('background-color', WHITE);
  await expect(page.getByTestId('daily-body')).toBeVisible();

  // As on a slow phone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Waited for by test id: a look-up by role would be a long task of its own.
  const toSleep = await longestTaskOfPress(page, 'Sleep', () =>
    expect(page.getByTestId('sleep-dashboard')).toHaveCSS('background-color', DARK_SURFACE),
  );
  await expect(tabBar(page)).toHaveCSS('background-color', CARBON);
  const toDaily = await longestTaskOfPress(page, 'Daily', () =>
    expect(page.getByTestId('daily-body')).toHaveCSS('background-color', WHITE),
  );
  await expect(tabBar(page)).toHaveCSS('background-color', WHITE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  expect.soft(toSleep, 'longest task of the press on Sleep (ms)').toBeLessThan(LONGEST_TASK_MS);
  expect.soft(toDaily, 'longest task of the press on Daily (ms)').toBeLessThan(LONGEST_TASK_MS);
  test.info().annotations.push({ type: 'longest task (ms)', description: `Sleep ${toSleep}, Daily ${toDaily}` });
});
