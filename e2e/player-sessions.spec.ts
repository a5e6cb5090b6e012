import type { Page } from '@playwright/test';

import { authState, expect, idToken, signIn, test, type TestUser } from './fixtures';
import { drag, localMoment, settledBox, shownScheduleMoment, visible } from './pageHelpers';
import { rest } from './restApi';

// The stand-in has two clips: in its playlists and courses the first and the
// third session play the same file ("flow"), the second another ("calm").
const PLAYLIST = 'gs-mind-playlist-en';
const PART = (n: number) => `Mind: Playlist, part ${n}`;
const ENTRY = (n: number) => `gss-mind-playlist-${n}-en`;

const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
const videoPaused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? true);
const layerOf = (page: Page) => page.getByTestId('player-layer');

/** Opens the Mind playlist's detail screen signed in and plays its first session. */
async function playPlaylist(page: Page, user: TestUser) {
  await signIn(page, user);
  await page.goto(`/mind/playlist/${PLAYLIST}`);
  await page.getByRole('button', { name: `Play ${PART(1)}` }).click();
  const layer = layerOf(page);
  await expect(layer.getByRole('heading', { name: PART(1) })).toBeVisible({ timeout: 20_000 });
  return layer;
}

/**
 * The session shown plays on: its controls are there and the video's time
 * moves on from where it stands now. Mind content plays by itself.
 */
async function expectPlaying(page: Page, title: string) {
  const layer = layerOf(page);
  await expect(layer.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
  await expect(layer.getByRole('button', { name: 'Minimize player' })).toBeVisible();
  const from = await videoTime(page);
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(from + 0.5);
  expect(await videoPaused(page)).toBe(false);
}

/** What the stand-in holds as the user's favourites: the session entries. */
async function favoriteEntries(page: Page, user: TestUser) {
  const path = `/users/user/${encodeURIComponent(String((await authState(page)).username))}/favorites`;
  const favorites = await rest<{ groupSessionSessionsID: string }[]>(user, 'GET', path);
  return favorites.map((favorite) => favorite.groupSessionSessionsID).sort();
}

test.describe('sessions that share one clip', () => {
  test('Previous and Next onto the same clip start it over and keep playing, and so does the move back to the first', async ({
    page,
    user,
  }) => {
    test.setTimeout(90_000);
    await playPlaylist(page, user);
    const layer = layerOf(page);
    await expectPlaying(page, PART(1));
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(2);

    // Before the first, the third: the same file, from its start.
    await layer.getByRole('button', { name: 'Previous' }).click();
    await expect.poll(() => videoTime(page)).toBeLessThan(2);
    await expectPlaying(page, PART(3));

    await layer.getByRole('button', { name: 'Next' }).click();
    await expectPlaying(page, PART(1));
    await layer.getByRole('button', { name: 'Previous' }).click();
    await expectPlaying(page, PART(3));

    // At the end of the last session the playlist moves back to the first, on the same file.
    await expect(layer.getByRole('heading', { name: PART(1) })).toBeVisible({ timeout: 20_000 });
    await expectPlaying(page, PART(1));
  });
});

test.describe('a session without a video link', () => {
  // A zone without summer time: local midnight is 06:00 UTC all year.
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;
  const OFFSET = -6 * HOUR;
  test.use({ timezoneId: 'America/Mexico_City' });

  test('closes the player with the error toast', async ({ page, user }) => {
    // Only the challenge's last day is finished: the next day the call to action
    // asks for the session after it, which the challenge does not have.
    const { sub } = JSON.parse(Buffer.from((await idToken(user)).split('.')[1], 'base64url').toString()) as {
      sub: string;
    };
    const path = `/users/user/${encodeURIComponent(sub)}`;
    const entry = 'gss-daily-challenge-3-en';
    const recent = await rest<{ updatedAt: string }>(user, 'POST', `${path}/recents`, {
      groupSessionSessionsId: entry,
      lastModified: '8',
    });
    await rest(user, 'POST', `${path}/journey/finish`, { groupSessionSessionsId: entry, lastModified: '8' });
    const finishedAt = new Date(recent.updatedAt).getTime();
    const nextMorning = Math.floor((finishedAt + OFFSET) / DAY) * DAY + DAY - OFFSET + HOUR;
    await page.clock.install({ time: new Date(nextMorning) });

    await signIn(page, user);
    await page.goto('/challenge/gs-daily-challenge-en');
    await expect(page.getByText('1/3')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Join Challenge' }).click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(layerOf(page)).toHaveCount(0);
    await expect(page.getByTestId('mini-player')).toHaveCount(0);
  });
});

test.describe('favourites from the player', () => {
  const switchOf = (page: Page) => layerOf(page).getByRole('switch', { name: 'Favorite' });

  test('bookmarks on two sessions of one group are both kept', async ({ page, user }) => {
    await playPlaylist(page, user);
    const layer = layerOf(page);
    const removals: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') removals.push(request.url());
    });

    await switchOf(page).click();
    await expect(switchOf(page)).toBeChecked();
    await expect.poll(() => favoriteEntries(page, user)).toEqual([ENTRY(1)]);

    // The third session is not saved; saving it keeps the first.
    await layer.getByRole('button', { name: 'Previous' }).click();
    await expect(layer.getByRole('heading', { name: PART(3) })).toBeVisible();
    await expect(switchOf(page)).not.toBeChecked();
    await switchOf(page).click();
    await expect(switchOf(page)).toBeChecked();
    await expect.poll(() => favoriteEntries(page, user)).toEqual([ENTRY(1), ENTRY(3)]);
    expect(removals).toEqual([]);

    // Back on the first, it shows as saved.
    await layer.getByRole('button', { name: 'Next' }).click();
    await expect(layer.getByRole('heading', { name: PART(1) })).toBeVisible();
    await expect(switchOf(page)).toBeChecked();
  });

  test('a bookmark set in the player is still there after minimise and reopen', async ({ page, user }) => {
    await playPlaylist(page, user);
    const layer = layerOf(page);
    await switchOf(page).click();
    await expect(switchOf(page)).toBeChecked();

    await layer.getByRole('button', { name: 'Minimize player' }).click();
    const mini = page.getByTestId('mini-player');
    await mini.getByRole('button', { name: new RegExp(`^${PART(1)}, `) }).click();
    await expect(mini).toHaveCount(0);
    await expect(layer.getByRole('heading', { name: PART(1) })).toBeVisible();
    await expect(switchOf(page)).toBeChecked();

    // The next press removes it (no "Already added"), and the one after saves it again.
    await switchOf(page).click();
    await expect(switchOf(page)).not.toBeChecked();
    await expect.poll(() => favoriteEntries(page, user)).toEqual([]);
    await switchOf(page).click();
    await expect(switchOf(page)).toBeChecked();
    await expect.poll(() => favoriteEntries(page, user)).toEqual([ENTRY(1)]);
    await expect(page.getByText('Already added')).toHaveCount(0);
  });
});

test('the mini player: a drag short of 100 points leaves it, one past 100 points closes the player', async ({
  page,
  user,
}) => {
  await playPlaylist(page, user);
  await layerOf(page).getByRole('button', { name: 'Minimize player' }).click();
  const mini = page.getByTestId('mini-player');
  await expect(mini.getByText(PART(1))).toBeVisible();
  const box = await settledBox(page, 'mini-player');
  const play = (await mini.getByRole('button', { name: /^(Pause|Play)$/ }).boundingBox())!;
  const y = box.y + box.height / 2;
  const from = play.x - 6;

  await drag(page, { x: from, y }, { x: from - 80, y });
  expect(await settledBox(page, 'mini-player')).toEqual(box);
  await expect(layerOf(page)).toHaveCSS('pointer-events', 'none');

  await drag(page, { x: from, y }, { x: from - 120, y });
  await expect(mini).toHaveCount(0);
  await expect(layerOf(page)).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
});

test('a listened stretch from the very start is recorded: its seconds are plain decimal text', async ({
  page,
  user,
}) => {
  await playPlaylist(page, user);
  const layer = layerOf(page);
  const timeLeft = layer.getByTestId('time-left');
  // The clip lasts 12 s.
  await expect(timeLeft).toHaveText('0:10', { timeout: 10_000 });
  await layer.getByRole('button', { name: 'Pause', exact: true }).click();
  // Back a hair after the start, as a seek to the first frame can leave it.
  await page.evaluate(() => {
    document.querySelector('video')!.currentTime = 4e-7;
  });
  await expect(timeLeft).toHaveText('0:12');
  expect(await videoTime(page)).toBeLessThan(0.001);

  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(timeLeft).toHaveText('0:10', { timeout: 10_000 });
  const posted = page.waitForResponse(
    (response) => response.request().method() === 'POST' && /\/users\/user\/[^/]+\/journey$/.test(response.url()),
  );
  await layer.getByRole('button', { name: 'Pause', exact: true }).click();
  const response = await posted;
  const body = response.request().postDataJSON() as { previousTime: string; lastModified: string };
  expect(body.previousTime).toMatch(/^[0-9]+(\.[0-9]+)?$/);
  expect(Number(body.previousTime)).toBeLessThan(0.001);
  expect(body.lastModified).toMatch(/^[0-9]+(\.[0-9]+)?$/);
  expect(response.status()).toBe(200);
});

test.describe('the player layer in the browser', () => {
  /** Where the layer comes to rest: its top, once it has stopped moving. */
  const restingTop = async (page: Page) => (await settledBox(page, 'player-layer')).y;

  test('rests fully up or fully down around the schedule modal, the agenda and the mini player', async ({
    page,
    user,
  }) => {
    test.setTimeout(90_000);
    const { height } = page.viewportSize()!;
    await signIn(page, user);
    // As on a slow phone: every frame of the slide costs more.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/player/gs-mind-course-en');
    const layer = layerOf(page);
    await expect(layer.getByRole('heading', { name: /^Mind: Foundations course, / })).toBeVisible({
      timeout: 30_000,
    });

    // The schedule modal closed: the player is fully up again and takes touches.
    await layer.getByRole('button', { name: 'Schedule session' }).click();
    const schedule = visible(page.getByTestId('schedule-setup-modal'));
    await schedule.getByRole('button', { name: 'Close' }).first().click();
    await expect(schedule).toHaveCount(0);
    expect(await restingTop(page)).toBe(0);
    await expect(layer).toHaveCSS('pointer-events', 'auto');

    // The agenda over the player, and one of its cards pressed while the player goes down.
    await layer.getByRole('button', { name: 'Schedule session' }).click();
    await schedule.getByRole('button', { name: 'Select Date', exact: true }).click();
    // The default is the next whole hour: past 23:00 that is tomorrow's, and the agenda opens on today.
    const next = await shownScheduleMoment(schedule);
    await schedule.getByRole('button', { name: 'Confirm', exact: true }).click();
    await schedule.getByRole('button', { name: 'Check my schedule' }).click();
    const agenda = visible(page.getByTestId('agenda-modal'));
    const [zone, now] = await page.evaluate(
      () => [Intl.DateTimeFormat().resolvedOptions().timeZone, Date.now()] as const,
    );
    if (next.date !== localMoment(new Date(now), zone).date) {
      await agenda.getByRole('button', { name: new RegExp(`^\\S+ ${next.date}, `) }).click();
    }
    await agenda.getByText('Mind: Foundations course').first().click();
    await expect(agenda).toHaveCount(0);
    expect(await restingTop(page)).toBeGreaterThanOrEqual(height);
    await expect(layer).toHaveCSS('pointer-events', 'none');
  });

  test('minimised from its own address, the mini player stands on the tab bar and every tab takes a click', async ({
    page,
    user,
  }) => {
    await signIn(page, user);
    await page.goto(`/player/${PLAYLIST}`);
    const layer = layerOf(page);
    await expect(layer.getByRole('heading', { name: PART(1) })).toBeVisible({ timeout: 20_000 });
    await layer.getByRole('button', { name: 'Minimize player' }).click();
    const mini = await settledBox(page, 'mini-player');
    const tabs = (await page.getByRole('navigation').boundingBox())!;
    expect(Math.round(tabs.y - (mini.y + mini.height))).toBe(0);
    expect(await restingTop(page)).toBeGreaterThanOrEqual(page.viewportSize()!.height);
    for (const name of ['Mind', 'Body', 'Daily']) {
      const tab = page.getByRole('tab', { name });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    }
    await expect(page.getByTestId('mini-player')).toBeVisible();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the full player draws the picture edge to edge and only the overlay over it (${colorScheme})`, async ({
      page,
      user,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme });
      await signIn(page, user);
      // The course's first session waits for play on its first frame ("calm"), the playlist's plays ("flow").
      for (const [path, title] of [
        ['/course/gs-daily-course-en', 'Daily: Foundations course, part 1'],
        [`/mind/playlist/${PLAYLIST}`, PART(1)],
      ]) {
        await page.goto(path);
        await page.getByRole('button', { name: `Play ${title}` }).click();
        const layer = layerOf(page);
        await expect(layer.getByRole('heading', { name: title })).toBeVisible({ timeout: 20_000 });
        // The full player: the layer has come all the way up.
        expect(await restingTop(page)).toBe(0);
        await expect
          .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0))
          .toBeGreaterThan(1);
        const drawn = await page.evaluate(() => {
          const video = document.querySelector('video')!;
          const layerBox = document.querySelector('[data-testid="player-layer"]')!.getBoundingClientRect();
          const box = video.getBoundingClientRect();
          // Whatever else is drawn in the layer with a box of its own: only the overlay's parts.
          const strangers = [
            ...document.querySelectorAll('[data-testid="player-layer"] img, [data-testid="player-layer"] canvas'),
          ]
            .map((element) => element.getBoundingClientRect())
            .filter((rect) => rect.width > 0 && rect.height > 0).length;
          return {
            fills: [box.x, box.y, box.width, box.height].map(Math.round),
            layer: [layerBox.x, layerBox.y, layerBox.width, layerBox.height].map(Math.round),
            fit: getComputedStyle(video).objectFit,
            poster: video.poster,
            strangers,
          };
        });
        expect(drawn.fills).toEqual(drawn.layer);
        expect(drawn).toMatchObject({ fit: 'cover', poster: '', strangers: 0 });
        await page.screenshot({ path: testInfo.outputPath(`full-player-${path.split('/').pop()}-${colorScheme}.png`) });
      }
    });
  }
});
