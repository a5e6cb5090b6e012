import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextFrame } from './pageHelpers';
import { openPlayer } from './playerPages';

// Colours of the tab bar and of the Sleep home in their dark look.
const WHITE = 'rgb(255, 255, 255)';
const CARBON = 'rgb(63, 65, 78)';
const DARK_SURFACE = 'rgb(80, 81, 93)';

/** Each tab's home, by the tab's label. */
const HOMES = { Daily: 'daily-body', Mind: 'mind-dashboard', Body: 'body-dashboard', Sleep: 'sleep-dashboard' };

declare global {
  interface Window {
    /** The long tasks seen since the last press on a tab: their ends and lengths, in ms. */
    __longTasks?: { end: number; duration: number }[];
    /** When the last press reached the page. */
    __pressedAt?: number;
    /** The elements whose class or style changed since the last press on a tab. */
    __restyled?: Node[];
  }
}

const tabBar = (page: Page) => page.getByRole('tablist').locator('xpath=..');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/**
 * Presses a tab and gives, once the tab shows in its look, the longest task
 * since the press and how many elements of the other tabs' homes (out of
 * sight) were drawn again in another look. Finding the tab by its role walks
 * the whole page in a task of its own before the press, so only tasks that
 * end after the press count.
 */
async function press(page: Page, label: keyof typeof HOMES, shown: () => Promise<void>) {
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__restyled = [];
  });
  await tab(page, label).click();
  await shown();
  // Long tasks are reported after they end: one more drawn frame lets the last one in.
  await nextFrame(page);
  const hidden = Object.entries(HOMES).flatMap(([name, id]) => (name === label ? [] : [id]));
  return page.evaluate((ids) => {
    const pressedAt = window.__pressedAt ?? 0;
    const homes = ids.map((id) => document.querySelector(`[data-testid="${id}"]`));
    return {
      longestTask: Math.max(
        0,
        ...(window.__longTasks ?? []).filter(({ end }) => end >= pressedAt).map(({ duration }) => duration),
      ),
      hiddenRestyled: (window.__restyled ?? []).filter((node) => homes.some((home) => home?.contains(node))).length,
    };
  }, hidden);
}

test('a press on Sleep and back on Daily, with every tab visited and the player minimised, draws only the focused tab again', async ({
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
    window.__restyled = [];
    new MutationObserver((records) => {
      for (const { target } of records) window.__restyled?.push(target);
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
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
  const toSleep = await press(page, 'Sleep', () =>
    expect(page.getByTestId(HOMES.Sleep)).toHaveCSS('background-color', DARK_SURFACE),
  );
  await expect(tabBar(page)).toHaveCSS('background-color', CARBON);
  const toDaily = await press(page, 'Daily', () =>
    expect(page.getByTestId(HOMES.Daily)).toHaveCSS('background-color', WHITE),
  );
  await expect(tabBar(page)).toHaveCSS('background-color', WHITE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The tabs out of sight keep their look until they are focused again.
  expect.soft(toSleep.hiddenRestyled, 'elements out of sight drawn again on the press on Sleep').toBe(0);
  expect.soft(toDaily.hiddenRestyled, 'elements out of sight drawn again on the press on Daily').toBe(0);
  // The longest tasks are reported, not bounded: at 4x on a machine shared with other
  // tests they vary by more than the tabs out of sight used to cost here.
  test.info().annotations.push({
    type: 'longest task (ms)',
    description: `Sleep ${toSleep.longestTask}, Daily ${toDaily.longestTask}`,
  });
  // A tab focused again takes the current look.
  await tab(page, 'Mind').click();
  await expect(page.getByTestId(HOMES.Mind)).toHaveCSS('background-color', WHITE);
  await tab(page, 'Sleep').click();
  await expect(page.getByTestId(HOMES.Sleep)).toHaveCSS('background-color', DARK_SURFACE);
});
