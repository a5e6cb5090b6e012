/*
 * Opens the detail screens of courses, playlists, workouts, challenges and standalone sessions by
 * their address and checks what is locked, what plays and what is remembered. Most tests sign in,
 * load the path afresh, press something and then compare the player's own fields with the entry
 * that should be playing. Progress comes either from really playing the video or from calls to the
 * API before the app is opened. Waits for a server answer are set up before the press that causes
 * it and awaited afterwards. The last group draws each kind of screen in a light and a dark run.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, idToken, signIn, test, type TestUser, waitPastSplash } from './fixtures';
import { rest } from './restApi';

/** Signs in, then opens `path` as a fresh page load of the signed-in app. */
async function openSignedIn(page: Page, user: TestUser, path: string) {
  // Signing in comes first because the load of path has to find a signed-in user. The wait for the
  // splash keeps callers from looking for content while the app is still starting.
  await signIn(page, user);
  await page.goto(path);
  await waitPastSplash(page);
}

/** What the player was asked to play (read-only test-build tool). */
async function trackPlayer(page: Page) {
  // The result is copied out of the page as plain data, a snapshot of that moment. Callers wait
  // for the player layer first and compare with toMatchObject, so fields they don't name are
  // ignored.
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
    // Indexes start at 0, so part 1 of the course is videoIndex 0.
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
    // Pressing a chapter starts the player directly, with no separate play button in between.
    await page.getByRole('button', { name: 'Cool-down' }).click();
    await expect(page.getByTestId('player-layer')).toBeVisible();
    // The third chapter has index 2, and the start is 6 seconds into the same video, so videoIndex
    // stays 0.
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
    // A locked day is still listed, but its button is disabled.
    await expect(page.getByRole('button', { name: 'Día 2' })).toBeDisabled();
    await snap(page, testInfo, 'challenge-es');
    await page.getByRole('button', { name: 'Ir al Desafío' }).click();
    await expect(page.getByTestId('player-layer')).toBeVisible();
    // Day 1 is videoIndex 0, so joining has started the only open day.
    expect(await trackPlayer(page)).toMatchObject({ groupSessionId: 'gs-daily-challenge-es', videoIndex: 0 });
  });
});

/** The stand-in's user id of `user`: the subject of its identity token. */
async function userIdOf(user: TestUser): Promise<string> {
  // An identity token is three parts joined by dots, and the middle one is base64url-encoded JSON
  // with the claims. Reading it needs no open page, so progress can be written before the browser
  // signs in.
  const payload = (await idToken(user)).split('.')[1];
  return String((JSON.parse(Buffer.from(payload, 'base64url').toString()) as { sub: string }).sub);
}

/** Records a finished play of one session entry for `user`; answers when the server stamped it. */
async function finishEntry(user: TestUser, entryId: string): Promise<Date> {
  const uid = encodeURIComponent(await userIdOf(user));
  // The time is taken from the server's answer and not from this machine, because the midnight
  // worked out from it has to fit the moment the server stored.
  const recent = await rest<{ updatedAt: string }>(user, 'POST', `/users/user/${uid}/recents`, {
    groupSessionSessionsId: entryId,
    lastModified: '8',
  });
  // The recents entry records the play and this call marks it as finished. Both name the same
  // entry.
  await rest(user, 'POST', `/users/user/${uid}/journey/finish`, { groupSessionSessionsId: entryId, lastModified: '8' });
  return new Date(recent.updatedAt);
}

/**
 * In milliseconds, the unit of getTime().
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

test.describe('a challenge day in Mexico City', () => {
  // A zone without summer time: local midnight is 06:00 UTC all year.
  const OFFSET = -6 * HOUR;
  // The browser has to be in the zone OFFSET describes, otherwise the app's midnight and the one
  // worked out here would differ.
  test.use({ locale: 'en-US', timezoneId: 'America/Mexico_City' });

  test('the day after a finished one opens only once local midnight has passed', async ({ page, user }) => {
    // Finished before the app is opened, so the first load already shows day 1 as done.
    const finishedAt = await finishEntry(user, 'gss-daily-challenge-1-en');
    // Shifts the time to local, cuts it to the start of that day, adds a day and shifts back to
    // UTC. A finish at 15:00 UTC on 4 March is 09:00 local, so the result is 5 March 06:00 UTC. A
    // finish at 03:00 UTC on 4 March is still 21:00 on the 3rd locally and gives 4 March 06:00
    // UTC.
    const localMidnight = Math.floor((finishedAt.getTime() + OFFSET) / DAY) * DAY + DAY - OFFSET;
    // The browser's clock starts shortly before that midnight, before the app loads.
    await page.clock.install({ time: new Date(Math.max(finishedAt.getTime() + 1000, localMidnight - 3 * 60_000)) });
    // The clock set above stands three minutes before midnight, or one second after the finish if
    // that is later. A finish at 23:59 local thus starts it at 23:59:01 and not at 23:57, which
    // would put the finish in the future.
    await openSignedIn(page, user, '/challenge/gs-daily-challenge-en');
    await expect(page.getByRole('heading', { name: 'Daily: 7-day challenge', exact: true })).toBeVisible();
    await expect(page.getByText('1/3')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Day 1' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Day 2' })).toBeDisabled();
    // Day 1 is done and day 2 still locked, so there is nothing to join yet.
    await expect(page.getByRole('button', { name: 'Join Challenge' })).toBeDisabled();

    // Back the next morning: day 2 is open and the call to action plays it.
    await page.clock.setSystemTime(new Date(localMidnight + 60_000));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Daily: 7-day challenge', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByRole('button', { name: 'Day 2' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Day 3' })).toBeDisabled();
    await page.getByRole('button', { name: 'Join Challenge' }).click();
    await expect(page.getByTestId('player-layer')).toBeVisible();
    // Day 2 is videoIndex 1, so the button goes on with the next day and doesn't repeat the first.
    expect(await trackPlayer(page)).toMatchObject({ groupSessionId: 'gs-daily-challenge-en', videoIndex: 1 });
  });
});

/**
 * The position in seconds, or 0 while the page has no video. Polling for more than 0.5 therefore
 * covers both waiting for the element and proof that it is running.
 */
const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** What the journeys below read and press, by language, the bar icons' names and "Play <title>" included. */
const JOURNEY = {
  'en-US': {
    suffix: 'en',
    play: 'Play',
    back: 'Back',
    bookmark: 'Save to favourites',
    minimize: 'Minimize player',
    course: 'Daily: Foundations course',
    // Builds the name of one session, counted from 1: "Daily: Foundations course, part 2". The
    // same text names its button in the list and its heading in the player.
    part: (title: string, n: number) => `${title}, part ${n}`,
    playlist: 'Mind: Playlist',
    standalone: 'Daily: Quick session',
    suggestedCourse: 'Mind: Foundations course',
    suggestedCourseText: 'Session 1 of Mind: Foundations course. Breathe, notice and let go.',
    suggestedStandalone: 'Mind: Quick session',
    workout: 'Body: Guided plan',
  },
  'es-ES': {
    suffix: 'es',
    play: 'Reproducir',
    back: 'Atrás',
    bookmark: 'Guardar en favoritos',
    minimize: 'Minimizar reproductor',
    course: 'Diario: Curso de fundamentos',
    part: (title: string, n: number) => `${title}, parte ${n}`,
    playlist: 'Mente: Lista de reproducción',
    standalone: 'Diario: Sesión rápida',
    suggestedCourse: 'Mente: Curso de fundamentos',
    suggestedCourseText: 'Sesión 1 de Mente: Curso de fundamentos. Respira, observa y suelta.',
    suggestedStandalone: 'Mente: Sesión rápida',
    workout: 'Cuerpo: Plan guiado',
  },
} as const;

for (const locale of ['en-US', 'es-ES'] as const) {
  // Read while the tests are registered, so each group's tests and helper keep the texts of their
  // own language.
  const j = JOURNEY[locale];

  /** Presses the layer's play button when the content waits for it (Daily content does). */
  const startIfWaiting = async (page: Page) => {
    // isVisible answers at once and doesn't wait. Callers therefore make sure the player is up
    // first, and when no play button shows the helper does nothing.
    const play = page.getByTestId('player-layer').getByRole('button', { name: j.play, exact: true });
    if (await play.isVisible()) await play.click();
  };

  test.describe(`journeys in ${locale}`, () => {
    test.use({ locale });

    test('a course session played past its finish, minimised and back, unlocks the next one', async ({
      page,
      user,
    }) => {
      const [part1, part2, part3] = [1, 2, 3].map((n) => j.part(j.course, n));
      await openSignedIn(page, user, `/course/gs-daily-course-${j.suffix}`);
      await expect(page.getByText('0%')).toBeVisible();
      // Set up before play is pressed, so the answer can't slip by unnoticed, and awaited only
      // after the trip through the mini player. The long timeout is there because the video really
      // has to run until it counts as finished.
      const finished = page.waitForResponse(
        (response) => response.url().includes('/journey/finish') && response.request().method() === 'POST',
        { timeout: 40_000 },
      );
      await page.getByRole('button', { name: `${j.play} ${part1}` }).click();
      const layer = page.getByTestId('player-layer');
      await expect(layer.getByRole('heading', { name: part1 })).toBeVisible();
      await startIfWaiting(page);
      // Makes sure the video is running before it is minimised, so that what goes on in the mini
      // player is a session already under way.
      await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);

      // Minimised, the session goes on in the mini player; a tap brings the player back.
      await layer.getByRole('button', { name: j.minimize }).click();
      const mini = page.getByTestId('mini-player');
      await expect(mini.getByText(part1)).toBeVisible();
      await mini.getByRole('button', { name: part1 }).click();
      // The mini player has to be gone before the play button is looked for, since that lookup
      // doesn't wait.
      await expect(mini).toHaveCount(0);
      await startIfWaiting(page);
      // Less than a fifth left counts as finished.
      expect((await finished).ok()).toBe(true);

      // Under the mini player the screen shows the refetched progress: the second session opens.
      await layer.getByRole('button', { name: j.minimize }).click();
      await expect(page.getByText('34%')).toBeVisible();
      // Pressing a session's row opens it, and only then is its own play button expected.
      await page.getByRole('button', { name: part2 }).click();
      await expect(page.getByRole('button', { name: `${j.play} ${part2}` })).toBeVisible();
      // The third stays locked until the second is finished.
      await expect(page.getByRole('button', { name: part3 })).toBeDisabled();
    });

    test('a playlist plays its sessions one after the other', async ({ page, user }) => {
      const [part1, part2, part3] = [1, 2, 3].map((n) => j.part(j.playlist, n));
      await openSignedIn(page, user, `/mind/playlist/gs-mind-playlist-${j.suffix}`);
      await expect(page.getByRole('heading', { name: j.playlist, exact: true })).toBeVisible();
      // No lock in a playlist: the last session opens and plays as well as the first.
      await page.getByRole('button', { name: part3 }).click();
      // Seeing the play button is enough here. Part 1 is opened again next, because the test needs
      // a session with another one after it.
      await expect(page.getByRole('button', { name: `${j.play} ${part3}` })).toBeVisible();
      await page.getByRole('button', { name: part1 }).click();
      await page.getByRole('button', { name: `${j.play} ${part1}` }).click();
      const layer = page.getByTestId('player-layer');
      await expect(layer.getByRole('heading', { name: part1 })).toBeVisible();
      await startIfWaiting(page);
      // At the end of the first the second follows by itself.
      await expect(layer.getByRole('heading', { name: part2 })).toBeVisible({ timeout: 30_000 });
      // Nothing was pressed since part 1 began, so index 1 shows that the player moved on by
      // itself.
      expect(await trackPlayer(page)).toMatchObject({ groupSessionId: `gs-mind-playlist-${j.suffix}`, videoIndex: 1 });
      // The heading could change without any video running, so the playing position is checked
      // too.
      await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    });

    test('a standalone session’s suggestions open their own screens', async ({ page, user }) => {
      await openSignedIn(page, user, `/standalone/gs-daily-standalone-${j.suffix}`);
      await expect(page.getByRole('heading', { name: j.standalone, exact: true })).toBeVisible();
      // Limits the clicks to the list of suggestions. The locator is looked up at each use and so
      // still works after going back to this screen.
      const suggestions = page.getByTestId('standalone-suggestions');
      await suggestions.getByText(j.suggestedCourse, { exact: true }).click();
      await expect(page.getByRole('heading', { name: j.suggestedCourse, exact: true })).toBeVisible();
      await expect(page.getByText(j.suggestedCourseText)).toBeVisible();

      // Back on the standalone screen, a suggested standalone session goes straight to the player.
      await page.getByRole('button', { name: j.back, exact: true }).click();
      await suggestions.getByText(j.suggestedStandalone, { exact: true }).click();
      await expect(
        page.getByTestId('player-layer').getByRole('heading', { name: j.suggestedStandalone }),
      ).toBeVisible();
      // The id is that of the suggestion, not of the standalone session whose screen lies under
      // the player.
      expect(await trackPlayer(page)).toMatchObject({ groupSessionId: `gs-mind-standalone-${j.suffix}` });
    });

    test('the favourite mark survives a reload, and a second press takes it off for good', async ({ page, user }) => {
      const title = page.getByRole('heading', { name: j.workout, exact: true });
      await openSignedIn(page, user, `/workout/gs-body-plan-${j.suffix}`);
      await expect(title).toBeVisible();
      // Listening begins before the press, since the answer may come before the next line of the
      // test runs.
      const saved = page.waitForResponse(
        (response) => response.url().includes('/favorites') && response.request().method() === 'POST',
      );
      // One toggle, named in the current language, pressed while the content is saved.
      const bookmark = page.getByTestId('top-icons-bar').getByRole('button', { name: j.bookmark, exact: true });
      // The state is carried by aria-pressed while the name stays the same, so one locator finds
      // the button in both states and after each reload.
      await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
      // The pressed look alone doesn't prove that the server has the mark. Reloading before the
      // answer could read the old state or break off the request.
      expect((await saved).ok()).toBe(true);

      await page.reload();
      await expect(title).toBeVisible({ timeout: 20_000 });
      await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

      // The trailing slash and the method tell the removal, sent to a path below favorites, from
      // the save above.
      const removed = page.waitForResponse(
        (response) => response.url().includes('/favorites/') && response.request().method() === 'DELETE',
      );
      await bookmark.click();
      expect((await removed).ok()).toBe(true);
      // Only a fresh load shows that the removal was stored and not just drawn.
      await page.reload();
      await expect(title).toBeVisible({ timeout: 20_000 });
      await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    });
  });
}

/**
 * Written in the form in which browsers report computed colours, since toHaveCSS compares with
 * that text.
 */
const WHITE_TEXT = 'rgb(255, 255, 255)';
/**
 * The heading above the suggestions of the standalone screen, used for the check of letters on a
 * white part.
 */
const SUGGESTIONS = { 'en-US': 'Other sessions just for you', 'es-ES': 'Otras sugerencias para ti' } as const;

// Light in English, dark in Spanish: both languages and both colour modes.
const DETAIL_PAGES = {
  'en-US': [
    ['course', '/course/gs-daily-course-en', 'Daily: Foundations course'],
    ['playlist', '/mind/playlist/gs-mind-playlist-en', 'Mind: Playlist'],
    ['workout', '/workout/gs-body-plan-en', 'Body: Guided plan'],
    ['challenge', '/challenge/gs-daily-challenge-en', 'Daily: 7-day challenge'],
    ['standalone', '/standalone/gs-daily-standalone-en', 'Daily: Quick session'],
  ],
  'es-ES': [
    ['course', '/course/gs-daily-course-es', 'Diario: Curso de fundamentos'],
    ['playlist', '/mind/playlist/gs-mind-playlist-es', 'Mente: Lista de reproducción'],
    ['workout', '/workout/gs-body-plan-es', 'Cuerpo: Plan guiado'],
    ['challenge', '/challenge/gs-daily-challenge-es', 'Diario: Reto de 7 días'],
    ['standalone', '/standalone/gs-daily-standalone-es', 'Diario: Sesión rápida'],
  ],
} as const;

for (const [locale, colorScheme] of [
  ['en-US', 'light'],
  ['es-ES', 'dark'],
] as const) {
  test.describe(`every detail screen, ${locale} ${colorScheme}`, () => {
    test.use({ locale, colorScheme });

    test(`course, playlist, workout, challenge and standalone draw in ${colorScheme}`, async ({
      page,
      user,
    }, testInfo) => {
      // One sign-in serves all five screens. Each goto loads the app again, which is why the dark
      // mode is set anew inside the loop.
      await signIn(page, user);
      for (const [name, path, title] of DETAIL_PAGES[locale]) {
        await page.goto(path);
        await waitPastSplash(page);
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
        // The signed-in app starts light; its own setting turns it dark.
        if (colorScheme === 'dark') {
          const heading = page.getByRole('heading', { name: title, exact: true });
          // The colour before the switch serves as the reference, so no dark value has to be
          // written down here. It must be read before setColorMode runs.
          const light = await heading.evaluate((element) => getComputedStyle(element).color);
          await page.evaluate(() => (window.__testTools!.setColorMode as (mode: string) => void)('dark'));
          // The new colour arrives with a later draw, so it is polled for. Without this wait the
          // screenshot and the check of dark letters could still catch the light screen.
          await expect.poll(() => heading.evaluate((element) => getComputedStyle(element).color)).not.toBe(light);
        }
        await snap(page, testInfo, `${name}-${locale}-${colorScheme}`);
        // Texts on the white parts keep dark letters in both modes.
        if (name === 'course') await expect(page.getByText('Ana Ortega')).not.toHaveCSS('color', WHITE_TEXT);
        if (name === 'standalone')
          await expect(page.getByRole('heading', { name: SUGGESTIONS[locale] })).not.toHaveCSS('color', WHITE_TEXT);
      }
    });
  });
}
