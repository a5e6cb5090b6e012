import type { Page, Route } from '@playwright/test';

import { authState, expect, test, waitForAuthLoaded, type TestUser } from './fixtures';
import { heldRecords, openPlayer } from './playerPages';

const STANDALONE = 'gs-daily-standalone-en';
const STANDALONE_TITLE = 'Daily: Quick session';
/** The length of the sample the session plays. */
const SAMPLE_SECONDS = 12;

// The requests this file makes fail on purpose; the browser reports each one.
test.use({ allowConsoleErrors: [/Failed to load resource/] });

const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
const pendingReports = (page: Page) =>
  page.evaluate(() => (window.__testTools!.pendingReports as () => Promise<number>)());

type Kind = 'journey' | 'finish' | 'recents';
const REPORT = /\/users\/user\/[^/]+\/(journey|journey\/finish|recents)$/;
const kindOf = (url: string): Kind | undefined => {
  const match = REPORT.exec(new URL(url).pathname)?.[1];
  return match === 'journey/finish' ? 'finish' : (match as Kind | undefined);
};

/**
 * Makes the user's reports of the given kinds fail as a bad network does:
 * `abort` never lets a request reach the server; `loseAnswer` lets it reach
 * the server and loses the answer on its way back. Counts the failed posts.
 */
async function breakReports(page: Page, how: 'abort' | 'loseAnswer', kinds: Kind[] = ['journey', 'finish', 'recents']) {
  const failed: Record<Kind, number> = { journey: 0, finish: 0, recents: 0 };
  const handler = async (route: Route) => {
    const kind = kindOf(route.request().url());
    if (route.request().method() !== 'POST' || !kind || !kinds.includes(kind)) return route.continue();
    if (how === 'loseAnswer') await route.fetch();
    failed[kind] += 1;
    await route.abort('internetdisconnected');
  };
  await page.route(REPORT, handler);
  return { failed, restore: () => page.unroute(REPORT, handler) };
}

/** Plays the sample to its end (the finish and the whole segment are reported), then minimises it (a recent play). */
async function playToTheEndAndMinimise(page: Page, layer: ReturnType<Page['getByTestId']>) {
  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(SAMPLE_SECONDS * 0.8);
  await expect(layer.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 15_000 });
  await layer.getByRole('button', { name: 'Minimize player' }).click({ force: true });
  await expect(page.getByTestId('mini-player')).toBeVisible();
}

/** Once the outbox is empty the stand-in holds the finish, the recent play and the whole stretch, each once. */
async function expectAllHeldOnce(page: Page, user: TestUser) {
  await expect.poll(() => pendingReports(page), { timeout: 20_000 }).toBe(0);
  const after = await heldRecords(page, user);
  expect(after).toMatchObject({ sessions: 1, recents: 1 });
  expect(after.mind).toBeGreaterThanOrEqual(SAMPLE_SECONDS - 1);
  expect(after.mind).toBeLessThanOrEqual(SAMPLE_SECONDS);
}

test.describe('reports made while the network fails', () => {
  test('reach the server once the network returns, once each, and playback never stopped', async ({ page, user }) => {
    const layer = await openPlayer(page, user, STANDALONE, STANDALONE_TITLE);
    const network = await breakReports(page, 'abort');
    // The finish fails first; the segment and the recent play queue behind it, in order.
    await playToTheEndAndMinimise(page, layer);
    await expect.poll(() => pendingReports(page)).toBe(3);
    expect(network.failed.finish).toBeGreaterThanOrEqual(1);
    expect(await heldRecords(page, user)).toEqual({ sessions: 0, mind: 0, recents: 0 });

    await network.restore();
    await expectAllHeldOnce(page, user);
  });

  test('are kept on the device across a reload and sent after it', async ({ page, user }) => {
    const layer = await openPlayer(page, user, STANDALONE, STANDALONE_TITLE);
    const network = await breakReports(page, 'abort');
    await playToTheEndAndMinimise(page, layer);
    await expect.poll(() => pendingReports(page)).toBe(3);

    // Still offline when the app starts again: the kept reports stay kept.
    await page.reload();
    await waitForAuthLoaded(page);
    expect((await authState(page)).isLoggedIn).toBe(true);
    await expect.poll(() => pendingReports(page)).toBe(3);
    expect(await heldRecords(page, user)).toEqual({ sessions: 0, mind: 0, recents: 0 });

    await network.restore();
    await expectAllHeldOnce(page, user);
  });

  test('whose answers were lost on the way back count once when sent again', async ({ page, user }) => {
    const layer = await openPlayer(page, user, STANDALONE, STANDALONE_TITLE);
    // The segment reaches the server and its answer is lost; the recent play queues behind it.
    const network = await breakReports(page, 'loseAnswer', ['journey']);
    await playToTheEndAndMinimise(page, layer);
    await expect.poll(() => pendingReports(page)).toBe(2);
    const first = await heldRecords(page, user);
    expect(first).toMatchObject({ sessions: 1, recents: 0 });
    expect(first.mind).toBeGreaterThanOrEqual(SAMPLE_SECONDS - 1);

    await network.restore();
    await expect.poll(() => pendingReports(page), { timeout: 20_000 }).toBe(0);
    expect(network.failed.journey).toBeGreaterThanOrEqual(1);
    expect(await heldRecords(page, user)).toEqual({ ...first, recents: 1 });
  });
});
