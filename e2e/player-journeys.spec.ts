/*
 * Plays sessions in the browser and checks what the player shows, what the video element does and
 * what reaches the server. The tests start from `openPlayer` and work on the layer it returns,
 * except the one with a failing source, which goes to the player's address itself. Playback runs
 * in real time, so positions are polled against bounds with generous timeouts. Network waits and
 * request blocks are set up before the action that triggers them.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { drag, settledBox } from './pageHelpers';
import { heldRecords, openPlayer } from './playerPages';

/**
 * Id and title belong to the same session; `openPlayer` takes both, so they change together.
 */
const STANDALONE = 'gs-daily-standalone-en';
const STANDALONE_TITLE = 'Daily: Quick session';

/**
 * Reads 0 while there is no video element, so a poll for a later position just keeps waiting
 * instead of throwing.
 */
const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
/**
 * A missing video counts as paused: `false` proves that one is playing, while `true` alone does
 * not prove that one exists.
 */
const videoPaused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? true);

test('the arrow keys move the position slider, and the video and the time left follow', async ({ page, user }) => {
  const layer = await openPlayer(page, user, STANDALONE, STANDALONE_TITLE);
  const slider = layer.getByRole('slider', { name: 'Playback position' });
  const timeLeft = layer.getByTestId('time-left');
  // The sample lasts 12 s; each arrow moves it 5 s.
  await expect(timeLeft).toHaveText('0:12');

  // Key presses go to the focused element, so without this the arrows would not reach the slider.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => videoTime(page)).toBeGreaterThanOrEqual(5);
  await expect(timeLeft).toHaveText('0:07');
  await page.keyboard.press('ArrowRight');
  // From 5 s these two presses ask for 10 and then 15; the position stops at the end, 12, and the
  // time left reads 0:00.
  await page.keyboard.press('ArrowRight');
  await expect(timeLeft).toHaveText('0:00');
  await page.keyboard.press('ArrowLeft');
  // One step back from the end: 12 - 5 = 7, which leaves 5 s.
  await expect(timeLeft).toHaveText('0:05');
  // The video should be near 7 by now. A position below 8 shows that it followed the slider back
  // and not just the label.
  await expect.poll(() => videoTime(page)).toBeLessThan(8);
});

test('playing records the listened segment, the finish past the threshold and the recent play', async ({
  page,
  user,
}) => {
  const layer = await openPlayer(page, user, STANDALONE, STANDALONE_TITLE);
  // Opening the player records nothing by itself, so the counts further down come from this play.
  expect(await heldRecords(page, user)).toMatchObject({ sessions: 0, mind: 0, recents: 0 });

  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  // The sample lasts 8 s; the finish is sent once less than a fifth is left.
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(6.8);
  // Polled because the record reaches the server some time after the position has passed the
  // threshold.
  await expect.poll(async () => (await heldRecords(page, user)).sessions, { timeout: 10_000 }).toBe(1);

  // Minimising posts the recent play; pausing there closes the segment.
  await layer.getByRole('button', { name: 'Minimize player' }).click({ force: true });
  const mini = page.getByTestId('mini-player');
  // Looked up inside the mini player, so that a Pause button elsewhere on the page is not pressed
  // instead.
  await mini.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await heldRecords(page, user)).recents, { timeout: 10_000 }).toBe(1);
  await expect.poll(async () => (await heldRecords(page, user)).mind, { timeout: 10_000 }).toBeGreaterThan(0);
});

test('a session played to its end records the whole stretch up to its end', async ({ page, user }) => {
  const layer = await openPlayer(page, user, STANDALONE, STANDALONE_TITLE);
  // Waiting starts before play so that the response cannot slip by, and its 20 s therefore include
  // the playback. The pattern ends at `/journey`, which keeps out longer paths beneath it.
  const segment = page.waitForResponse(
    (response) => response.request().method() === 'POST' && /\/users\/user\/[^/]+\/journey$/.test(response.url()),
    { timeout: 20_000 },
  );
  await layer.getByRole('button', { name: 'Play', exact: true }).click();

  // The video also counts as paused before it starts, so this shows that it really ran before the
  // pause at the end is checked.
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);

  // The sample lasts 8 s; at its end the session pauses, back at its start, and posts what was heard.
  const stored = (await (await segment).json()) as { previousTime: string; lastModified: string; seconds: number };
  expect(await videoPaused(page)).toBe(true);
  // Both positions arrive as text and `seconds` as a number, hence the conversion in the next
  // check.
  expect(stored.previousTime).toBe('0');
  expect(Number(stored.lastModified)).toBeGreaterThan(7);
  expect(stored.seconds).toBeGreaterThan(7);
});

test('the lock-screen controls follow play and pause in the player', async ({ page, user }) => {
  const layer = await openPlayer(page, user, STANDALONE, STANDALONE_TITLE);
  // Missing metadata reads as an empty title, so a poll that comes too early retries instead of
  // throwing.
  const session = () =>
    page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title ?? '',
      state: navigator.mediaSession.playbackState,
    }));

  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(session).toEqual({ title: STANDALONE_TITLE, state: 'playing' });
  // The position is measured from the overlay's own top left corner, not from the page's.
  await page.getByTestId('player-overlay').click({ position: { x: 200, y: 300 } });
  await layer.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect.poll(session).toEqual({ title: STANDALONE_TITLE, state: 'paused' });
});

test('a playlist moves on to its next item by itself, and next and previous step through it', async ({
  page,
  user,
}) => {
  // Any non-empty title will do: the test learns the item titles from the heading as it goes.
  const layer = await openPlayer(page, user, 'gs-daily-playlist-en', /.+/);
  const heading = layer.getByRole('heading');
  const first = await heading.textContent();

  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  // Nothing but Play has been pressed, so a changed heading means the playlist moved on by itself.
  await expect(heading).not.toHaveText(first ?? '', { timeout: 20_000 });
  const second = await heading.textContent();

  // Daily content waits for play after the move; previous goes back to the first item.
  await expect(layer.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await layer.getByRole('button', { name: 'Previous' }).click();
  await expect(heading).toHaveText(first ?? '');
  await layer.getByRole('button', { name: 'Next' }).click();
  // Next has to lead to the same title the playlist reached by itself, not merely to a different
  // one.
  await expect(heading).toHaveText(second ?? '');
});

test('a swipe to the left closes the mini player and the player with it', async ({ page, user }) => {
  const layer = await openPlayer(page, user, STANDALONE, STANDALONE_TITLE);
  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
  // `force` skips Playwright's actionability checks, so the click does not wait for the button to
  // be clear of other elements.
  await layer.getByRole('button', { name: 'Minimize player' }).click({ force: true });
  const mini = page.getByTestId('mini-player');
  await expect(mini.getByText(STANDALONE_TITLE)).toBeVisible();

  // In the browser the row follows the pointer only once it has moved the start distance (100 px), and
  // opens once it has followed for more than half its width: so from just left of the play button at
  // the bar's right end to its left edge.
  const box = await settledBox(page, 'mini-player');
  // Measured after the bar has settled, because the button moves with it and an earlier box would
  // give a wrong starting point.
  const play = (await mini.getByRole('button', { name: /^(Pause|Play)$/ }).boundingBox())!;
  const y = box.y + box.height / 2;
  const from = play.x - 6;
  const to = box.x + 2;
  // Checks the layout before the drag. With a bar 390 wide at x 0 and the button at 340, the
  // stroke runs from 334 to 2, so 332 px against the 100 + 195 + 10 = 305 required.
  expect(from - to).toBeGreaterThan(100 + box.width / 2 + 10);
  await drag(page, { x: from, y }, { x: to, y });

  await expect(mini).toHaveCount(0);
  await expect(page.getByTestId('player-layer')).toHaveCount(0);
  // The video element has to go as well, or the session could play on with no player to stop it.
  await expect(page.locator('video')).toHaveCount(0);
});

test.describe('offline', () => {
  // Requests the app makes while the browser is offline fail, as they should.
  test.use({ allowConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED'] });

  test('a session downloaded from the player plays offline after reopening', async ({ page, context, user }) => {
    const layer = await openPlayer(page, user, STANDALONE, STANDALONE_TITLE);
    await layer.getByRole('button', { name: 'Download session' }).click();
    await expect(page.getByText('Session downloaded correctly')).toBeVisible({ timeout: 15_000 });
    await expect(layer.getByLabel('Session downloaded')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('player-downloaded.png') });

    await layer.getByRole('button', { name: 'Minimize player' }).click();
    const mini = page.getByTestId('mini-player');
    await expect(mini.getByText(STANDALONE_TITLE)).toBeVisible();
    // The network goes only after the download has been confirmed, so the file is already on the
    // device.
    await context.setOffline(true);

    // Offline, the session is opened again (as a list or detail screen would): it builds from the device.
    await page.evaluate(() => {
      const tools = window.__testTools!;
      tools.pauseVideo!(true as never);
      tools.toggleMiniPlayer!(false as never);
      tools.setOpenPlayerContainer!(false as never);
    });
    // The old layer must be gone before the session is opened again, or the checks below could
    // pass on the player that was built online.
    await expect(page.getByTestId('player-layer')).toHaveCount(0);
    await page.evaluate((groupSessionId) => {
      const tools = window.__testTools!;
      tools.setTrackPlayer!({ groupSessionId, currentStack: 'Daily', deviceOrientation: 'PORTRAIT' } as never);
      tools.setTrackPlayerVisibled!(true as never);
    }, STANDALONE);
    await expect(layer.getByRole('heading', { name: STANDALONE_TITLE })).toBeVisible();
    await expect(layer.getByLabel('Session downloaded')).toBeVisible();
    // A `blob:` address points to data held by the browser, so the video is not being fetched from
    // the server.
    await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentSrc ?? '')).toMatch(/^blob:/);
    await layer.getByRole('button', { name: 'Play', exact: true }).click();
    // Progress is measured from wherever playback stands now, so the check does not depend on the
    // session starting at 0.
    const start = await videoTime(page);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(start + 0.5);
    expect(await videoPaused(page)).toBe(false);
  });
});

test.describe('a failing source', () => {
  test.use({ allowConsoleErrors: ['net::ERR_FAILED', 'status of 404'] });

  test('a video request that is aborted closes the player with the error toast', async ({ page, user }) => {
    // Set before the page opens so that the first media request is caught too. Aborting acts as a
    // network failure, not as an error status from the server.
    await page.route('**/media/**', (route) => route.abort());
    await signIn(page, user);
    await page.goto(`/player/${STANDALONE}`);
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible({ timeout: 20_000 });
    // Neither form of the player may stay behind: the full layer and the mini player are both
    // checked.
    await expect(page.getByTestId('player-layer')).toHaveCount(0);
    await expect(page.getByTestId('mini-player')).toHaveCount(0);
  });
});
