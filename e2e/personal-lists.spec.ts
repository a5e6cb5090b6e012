/*
 * Runs a signed-in user's favourites, recents and downloads through the browser: filtering,
 * selecting, swiping, scheduling and deleting. Each test signs in first, because the user's REST
 * path is built from the page's auth state, then seeds records over REST and works on the screens.
 * Tests that delete also read the records back over REST, so a row that merely left the screen
 * does not count as deleted. The locators keep to visible matches, so a count of zero means "not
 * shown", not "absent from the document".
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { readSettings } from '../server/src/config';
import { authState, expect, signIn, test, type TestUser } from './fixtures';
import { drag, visible } from './pageHelpers';
import { rest } from './restApi';

/**
 * Taken from the server's own settings when the module loads, so the download test asks for its
 * video under the public address the server is configured with.
 */
const MEDIA = `${readSettings().publicUrl}/media`;

/** Calls a test-build tool of the app. */
function tool<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // The callback runs in the browser and cannot see this function's variables, so name and
  // arguments travel as one serialisable pair. A promise returned by the tool is awaited, and an
  // unknown tool name rejects the call. `T` is a cast, not a check of what comes back.
  return page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

/** A route that no control opens, through the test build's navigate. */
async function openRoute(page: Page, tab: 'Daily' | 'Profile', screen: string) {
  // Each navigator level takes its child as `screen` and passes the rest down: `openRoute(page,
  // 'Daily', 'Saved')` goes LoggedIn, BottomTab, Daily, Saved. `screen` is a plain string, so a
  // misspelt one shows up when the test runs, not when it compiles.
  await tool(page, 'navigate', 'LoggedIn', { screen: 'BottomTab', params: { screen: tab, params: { screen } } });
}

/**
 * The exact match matters here: "Recent" is the full list's heading and "Recents" the quick
 * list's, and a loose match would take one for the other.
 */
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
/** Rows of the lists on screen (the Daily home may stay drawn behind a quick list). */
const rows = (page: Page) => page.locator('[data-testid^="content-row-"], [data-testid^="quick-row-"]');
/**
 * Matches rows of both kinds, content and quick. Where that difference counts, use `quickTitle` or
 * check the heading first.
 */
const rowTitle = (page: Page, title: string) => visible(rows(page).getByText(title, { exact: true }));
/**
 * Keeps to quick rows, so a content row with the same title cannot satisfy a check or spoil a
 * count of zero.
 */
const quickTitle = (page: Page, title: string) =>
  visible(page.locator('[data-testid^="quick-row-"]').getByText(title, { exact: true }));
/**
 * Playwright's default name match is a case-insensitive substring, by which "All" would also find
 * "See all"; hence `exact`.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/**
 * Needs `signIn` to have run on this page. The name is encoded because a character such as "/" or
 * "@" would otherwise go into the path raw.
 */
const userPath = async (page: Page) => `/users/user/${encodeURIComponent(String((await authState(page)).username))}`;

/** Favourites of four sessions of three sections, made through the stand-in. */
async function seedFavorites(user: TestUser, path: string) {
  // The tests lean on this exact set: its titles are the four in `TITLES`, and the offline test
  // expects four records at the end.
  for (const entry of [
    'gss-sleep-playlist-1-en',
    'gss-body-plan-1-en',
    'gss-mind-course-1-en',
    'gss-mind-standalone-1-en',
  ]) {
    await rest(user, 'POST', `${path}/favorites`, { groupSessionSessionsId: entry });
  }
}

/**
 * Adds two recents: "Sleep: Quick session", which the tests delete, and the Mind course, which has
 * to survive.
 */
async function seedRecents(user: TestUser, path: string) {
  for (const entry of ['gss-mind-course-1-en', 'gss-sleep-standalone-1-en']) {
    await rest(user, 'POST', `${path}/recents`, { groupSessionSessionsId: entry, lastModified: '3' });
  }
}

/** Drags a card sideways as a finger would: "left" uncovers the delete action, "right" the agenda one. */
async function swipe(page: Page, card: Locator, direction: 'left' | 'right') {
  // The box is null for a hidden element, so callers wait for the row to be visible first. The
  // locator must also match a single card, or Playwright refuses it.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  // Clear of the picture, which the browser would start to drag by itself.
  const x = direction === 'left' ? box.x + box.width - 20 : box.x + box.width * 0.4;
  // For a card at x 16 and 360 wide, "left" goes from 356 to 156 and "right" from 160 to 340. The
  // start points differ so that both strokes have room to travel inside the card.
  await drag(page, { x, y }, { x: x + (direction === 'left' ? -200 : 180), y });
}

/** Swipes a card to its delete action and answers the confirmation. */
async function swipeToDelete(page: Page, target: Locator, answer: 'accept' | 'dismiss') {
  // The wait begins before the swipe, so a dialog that opens during the drag is not missed.
  const asked = page.waitForEvent('dialog');
  await swipe(page, target, 'left');
  const dialog = await asked;
  // The text is checked before the answer, so a different dialog fails the test instead of being
  // accepted.
  expect(dialog.message()).toContain('Are you sure?');
  await (answer === 'accept' ? dialog.accept() : dialog.dismiss());
}

/** The card around a row title. */
const card = (page: Page, title: string) => visible(rows(page).filter({ hasText: title }));

/** Opens a list from the Profile dashboard's row. */
async function openFromProfile(page: Page, row: string, title = row) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, row).click();
  // Callers go on only when the list's screen is up. `title` is for a list whose heading differs
  // from the name of its Profile row.
  await expect(heading(page, title)).toBeVisible();
}

/**
 * Saves a picture in the test's own output folder, so tests do not overwrite each other's. It is
 * compared with nothing and cannot fail a test by its looks.
 */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Exact titles of the sessions `seedFavorites` adds, in the same order. A changed title in the
 * seeded content has to be changed here too.
 */
const TITLES = {
  sleep: 'Sleep: Playlist',
  body: 'Body: Guided plan',
  course: 'Mind: Foundations course',
  quick: 'Mind: Quick session',
};

// One opened list serves all the steps, so each filter is undone before the next begins: "All"
// clears the chips and "Back" ends the search. Select mode then starts with all four rows.
test('favourites: filtered by chips and title, two selected and deleted', async ({ page, user }, testInfo) => {
  await signIn(page, user);
  const path = await userPath(page);
  await seedFavorites(user, path);

  await openFromProfile(page, 'Favorites');
  await expect(heading(page, 'Favorites')).toBeVisible();
  // Seeing all four rows first gives the later zero counts their meaning: a missing row was
  // filtered out, not still loading.
  for (const title of Object.values(TITLES)) await expect(rowTitle(page, title)).toBeVisible();
  await expect(visible(page.getByText('Access to your favorite content'))).toBeVisible();
  await snap(page, testInfo, 'favorites-light');

  // Chips: one section, then two, then "All" again.
  await button(page, 'Sleep').click();
  await expect(rowTitle(page, TITLES.sleep)).toBeVisible();
  await expect(rowTitle(page, TITLES.course)).toHaveCount(0);
  await button(page, 'Mind').click();
  await expect(rowTitle(page, TITLES.course)).toBeVisible();
  // The Body row belongs to neither chosen chip, so it has to stay away with both pressed.
  await expect(rowTitle(page, TITLES.body)).toHaveCount(0);
  await button(page, 'All').click();
  await expect(rowTitle(page, TITLES.body)).toBeVisible();

  // Search by title: two letters filter nothing, three do; closing the bar shows everything again.
  await button(page, 'Search').click();
  // The search bar takes the place of the heading.
  await expect(heading(page, 'Favorites')).toHaveCount(0);
  const field = visible(page.getByPlaceholder('Search...'));
  // "fo" occurs in "Foundations" but not in "Sleep: Playlist", so the Sleep row still showing
  // proves that two letters do not filter.
  await field.fill('fo');
  await expect(rowTitle(page, TITLES.sleep)).toBeVisible();
  // Capitals against "Foundations" show that the search ignores case.
  await field.fill('FOUND');
  await expect(rowTitle(page, TITLES.course)).toBeVisible();
  await expect(rowTitle(page, TITLES.sleep)).toHaveCount(0);
  // With the search open, "Back" closes the bar and stays on the list, as the returning heading
  // shows.
  await button(page, 'Back').click();
  await expect(heading(page, 'Favorites')).toBeVisible();
  await expect(rowTitle(page, TITLES.sleep)).toBeVisible();

  // Select mode: two rows, the count, then the delete action.
  await button(page, 'Edit').click();
  // Nothing is selected yet, so there is nothing to delete.
  await expect(button(page, 'Delete selected')).toBeDisabled();
  // In select mode a press on a title selects the row; the count of two below depends on it.
  await rowTitle(page, TITLES.course).click();
  await rowTitle(page, TITLES.quick).click();
  await expect(visible(page.getByText('2 selected'))).toBeVisible();
  await snap(page, testInfo, 'favorites-select-mode');
  await button(page, 'Delete selected').click();
  await expect(rowTitle(page, TITLES.course)).toHaveCount(0);
  await expect(rowTitle(page, TITLES.quick)).toHaveCount(0);
  await expect(rowTitle(page, TITLES.sleep)).toBeVisible();
  // The detail text shows again after the deletion, although select mode itself lasts until
  // "Close" is pressed below.
  await expect(visible(page.getByText('Access to your favorite content'))).toBeVisible();

  // Four seeded less the two Mind sessions leaves Body and Sleep. The ids are sorted because the
  // order of the answer is not what is tested.
  const left = await rest<{ groupSessionSessions: { id: string } }[]>(user, 'GET', `${path}/favorites`);
  expect(left.map((row) => row.groupSessionSessions.id).sort()).toEqual([
    'gss-body-plan-1-en',
    'gss-sleep-playlist-1-en',
  ]);

  // The close icon ends select mode.
  await button(page, 'Close').click();
  await expect(button(page, 'Edit')).toBeVisible();
});

// Both answers are tried on the same row, the cancelled one first, since accepting removes it.
test('recents: a swiped row goes after the confirmation, a cancelled one stays', async ({ page, user }) => {
  await signIn(page, user);
  const path = await userPath(page);
  await seedRecents(user, path);
  await openFromProfile(page, 'Recent');
  await expect(heading(page, 'Recent')).toBeVisible();
  await expect(rowTitle(page, 'Sleep: Quick session')).toBeVisible();

  await swipeToDelete(page, card(page, 'Sleep: Quick session'), 'dismiss');
  await expect(rowTitle(page, 'Sleep: Quick session')).toBeVisible();
  // Back out and in again: the list starts afresh, the row closed.
  await button(page, 'Back').click();
  // Going back lands on the Profile dashboard, so the row can be pressed again without choosing
  // the tab.
  await button(page, 'Recent').click();
  await expect(rowTitle(page, 'Sleep: Quick session')).toBeVisible();

  await swipeToDelete(page, card(page, 'Sleep: Quick session'), 'accept');
  await expect(rowTitle(page, 'Sleep: Quick session')).toHaveCount(0);
  await expect(rowTitle(page, TITLES.course)).toBeVisible();
  const left = await rest<{ groupSessionSessions: { id: string } }[]>(user, 'GET', `${path}/recents`);
  expect(left.map((row) => row.groupSessionSessions.id)).toEqual(['gss-mind-course-1-en']);
});

// The date is confirmed as the modal offers it. The test asks whether the session reaches the
// schedule, not at what time.
test('a row swiped to the agenda is scheduled and "Check my schedule" shows it', async ({ page, user }, testInfo) => {
  await signIn(page, user);
  const path = await userPath(page);
  await rest(user, 'POST', `${path}/favorites`, { groupSessionSessionsId: 'gss-mind-course-1-en' });
  await openFromProfile(page, 'Favorites');
  await swipe(page, card(page, TITLES.course), 'right');
  await button(page, 'Select Date').click();
  await snap(page, testInfo, 'favorites-schedule');
  await button(page, 'Confirm').click();
  await button(page, 'Check my schedule').click();
  await expect(heading(page, 'Schedule')).toBeVisible();
  // `last()` picks one match, since a visibility check on several would be refused should the
  // title show more than once.
  await expect(visible(page.getByText(TITLES.course)).last()).toBeVisible();
});

// A download leaves traces in two places: the file and its records on the device, made by the
// tool, and a record on the server, made over REST. Both are set up here and both are checked
// after one delete.
test('a downloaded session: deleting it removes the file and both records', async ({ page, user }) => {
  await signIn(page, user);
  const path = await userPath(page);
  const entry = 'gss-mind-standalone-1-en';
  const file = await tool<string>(page, 'downloadVideo', {
    videoUrl: `${MEDIA}/calm-540.mp4`,
    videoId: 'mindQuick',
    groupSessionSessionsId: entry,
    session: { id: 'gs-mind-standalone-en', title: TITLES.quick, typeOfContent: 'STANDALONE' },
  });
  // Comes after the download because `location` is the file path which that call returned.
  await rest(user, 'POST', `${path}/downloads`, {
    groupSessionSessionsId: entry,
    groupSessionId: 'gs-mind-standalone-en',
    location: file,
  });

  await openFromProfile(page, 'Downloads');
  await expect(heading(page, 'Downloads')).toBeVisible();
  // No detail text here: the bar holds only the edit action.
  await expect(button(page, 'Edit')).toBeVisible();
  await swipeToDelete(page, card(page, TITLES.quick), 'accept');
  await expect(visible(page.getByText('you have no saved items'))).toBeVisible();

  await expect
    .poll(() => tool<{ videos: unknown[]; downloadedVideos: unknown[] }>(page, 'getDownloads'))
    .toEqual({ videos: [], downloadedVideos: [] });
  // Nothing is left to play offline.
  const playable = await page.evaluate(
    (source) =>
      (window.__testTools!.playableSource!(source as never) as Promise<string>).then(
        () => 'playable',
        () => 'gone',
      ),
    `file://${file}`,
  );
  // The rejection is the expected outcome. The second handler turns it into "gone"; without it the
  // evaluate call itself would fail the test.
  expect(playable).toBe('gone');
  expect(await rest<unknown[]>(user, 'GET', `${path}/downloads`)).toEqual([]);
});

test('the quick lists open through the test build and lead to the full lists', async ({ page, user }, testInfo) => {
  await signIn(page, user);
  const path = await userPath(page);
  await seedFavorites(user, path);
  await seedRecents(user, path);

  await openRoute(page, 'Daily', 'Saved');
  await expect(heading(page, 'Saved')).toBeVisible();
  await expect(rowTitle(page, TITLES.body)).toBeVisible();
  await snap(page, testInfo, 'quick-saved');
  await button(page, 'See all').click();
  await expect(heading(page, 'Favorites')).toBeVisible();
  // `rowTitle` would accept a quick row as well, so it is the "Favorites" heading above that tells
  // the full list from the quick one.
  await expect(rowTitle(page, TITLES.body)).toBeVisible();

  await openRoute(page, 'Daily', 'Recents');
  await expect(heading(page, 'Recents')).toBeVisible();
  // The card is located by hand because `card` also takes content rows, and one with the same
  // title would make the match ambiguous.
  await swipeToDelete(
    page,
    visible(page.locator('[data-testid^="quick-row-"]').filter({ hasText: 'Sleep: Quick session' })),
    'accept',
  );
  await expect(quickTitle(page, 'Sleep: Quick session')).toHaveCount(0);
  await expect(quickTitle(page, TITLES.course)).toBeVisible();
  await button(page, 'Close').click();
  await expect(heading(page, 'Recents')).toHaveCount(0);

  await openRoute(page, 'Daily', 'Downloads');
  await expect(visible(page.getByText('you have no downloaded items'))).toBeVisible();
  await button(page, 'See all').click();
  await expect(heading(page, 'Downloads')).toBeVisible();
  // The two screens word their empty state differently, "no downloaded items" and "no saved
  // items", so this text also shows which of them is open.
  await expect(visible(page.getByText('you have no saved items'))).toBeVisible();
});

test.describe('offline', () => {
  // The avatar holder reports its own failed fetch while the browser is offline, and so does a
  // picture whose address is still being signed (they are signed one per task) when the network goes.
  test.use({
    allowConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED', 'Error getting user profile', 'Error retrieving image URL'],
  });

  test('a delete tells the user and removes nothing', async ({ page, user, context }) => {
    await signIn(page, user);
    const path = await userPath(page);
    await seedFavorites(user, path);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Favorites').click();
    // The row has to be on screen before the network goes, so that the swipe has something to act
    // on.
    await expect(rowTitle(page, TITLES.sleep)).toBeVisible();

    await context.setOffline(true);
    // The confirmation is accepted, so what stops the delete is the missing connection and not the
    // user's answer.
    await swipeToDelete(page, card(page, TITLES.sleep), 'accept');
    await expect(page.getByTestId('toastText1')).toHaveText('You are offline!');
    await expect(rowTitle(page, TITLES.sleep)).toBeVisible();
    await context.setOffline(false);
    // Four is the whole seed: the accepted delete took no record away.
    expect(await rest<unknown[]>(user, 'GET', `${path}/favorites`)).toHaveLength(4);
  });
});

test.describe('Spanish, dark', () => {
  // The locale belongs to the browser context, so it is in force before the first page loads.
  test.use({ locale: 'es-ES' });

  test('favourites in Spanish and dark mode', async ({ page, user }, testInfo) => {
    await signIn(page, user);
    const path = await userPath(page);
    for (const entry of ['gss-sleep-playlist-1-es', 'gss-mind-course-1-es']) {
      await rest(user, 'POST', `${path}/favorites`, { groupSessionSessionsId: entry });
    }
    // The steps are written out because `openFromProfile` presses the tab by its English name.
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await tool(page, 'setColorMode', 'dark');
    // A press lands only once the screen has settled: its summary in and the dark look stored.
    await expect(page.getByTestId('profile-dashboard').getByTestId('hero-profile-empty')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('dark');
    await button(page, 'Favoritos').click();
    await expect(heading(page, 'Favoritos')).toBeVisible();
    await expect(rowTitle(page, 'Sueño: Lista de reproducción')).toBeVisible();
    await button(page, 'Editar').click();
    await rowTitle(page, 'Sueño: Lista de reproducción').click();
    // Checked after each press because the wording changes with the number: "1 seleccionado", then
    // "2 seleccionados".
    await expect(visible(page.getByText('1 seleccionado'))).toBeVisible();
    await rowTitle(page, 'Mente: Curso de fundamentos').click();
    await expect(visible(page.getByText('2 seleccionados'))).toBeVisible();
    await snap(page, testInfo, 'favorites-es-dark');
  });
});
