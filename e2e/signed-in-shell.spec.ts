/*
 * Checks the frame around the signed-in screens: the tab bar, the stacks behind the tabs, links
 * opened by address, the stored colour mode, which scripts are fetched when, the media session and
 * sharing. Every test signs in, and some then load the page again to see how the app starts with a
 * session already present. What a test cannot reach by a press it sets through functions the app
 * puts on window, so the app has to be running before they are called.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, signIn, test, type TestUser, waitPastSplash } from './fixtures';
import { chunkFile } from './pageHelpers';

// Colours of the tab bar and of the screens, light and dark.
const WHITE = 'rgb(255, 255, 255)';
/**
 * The bar's dark colour differs from that of the homes: in Sleep the bar takes this one and the
 * screen DARK_SURFACE.
 */
const CARBON = 'rgb(63, 65, 78)';
const DARK_SURFACE = 'rgb(80, 81, 93)';

/** Signs in on the Daily home, then opens `path` as a fresh page load of the signed-in app. */
async function openSignedIn(page: Page, user: TestUser, path = '/') {
  await signIn(page, user);
  // Sign-in already ends on the Daily home, so the plain path needs no second load.
  if (path === '/') return;
  await page.goto(path);
  await waitPastSplash(page);
}

/** Calls a test-build tool of the app. */
async function tool(page: Page, name: string, ...args: unknown[]) {
  // evaluate hands a single serialisable value to the page, so name and arguments travel together
  // as a pair. Functions cannot be passed this way. A promise returned by the tool is awaited.
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

/** Opens a route of a tab's stack through the test-build navigate tool. */
async function openRoute(page: Page, tab: string, route: string, params?: object) {
  // Each level names its child screen: the signed-in branch, the bar, the tab, then the route. The
  // innermost params are the route's own, such as a groupSessionId.
  await tool(page, 'navigate', 'LoggedIn', {
    screen: 'BottomTab',
    params: { screen: tab, params: { screen: route, params } },
  });
}

// The bar is the list of tabs' container.
const tabBar = (page: Page) => page.getByRole('tablist').locator('xpath=..');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const routeHeading = (page: Page, route: string) => page.getByRole('heading', { name: route, exact: true });
const dailyHome = (page: Page) => page.getByTestId('daily-body');
// Each tab's home, by the tab's place in the bar.
const TAB_HOMES = ['daily-body', 'mind-dashboard', 'body-dashboard', 'sleep-dashboard', 'profile-dashboard'];

/**
 * The output path belongs to the running test, so the same picture name in both languages does not
 * overwrite itself.
 */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

for (const [locale, labels] of [
  ['en-US', ['Daily', 'Mind', 'Body', 'Sleep', 'Profile']],
  ['es-ES', ['Diario', 'Mente', 'Cuerpo', 'Descanso', 'Perfil']],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the five tabs carry their labels, open their stacks, and Sleep turns the bar dark', async ({
      page,
      user,
    }, testInfo) => {
      await openSignedIn(page, user);
      await expect(tabBar(page)).toBeVisible();
      // Given a list, the check covers the number and order of the tabs as well as their words.
      await expect(page.getByRole('tab')).toHaveText([...labels]);
      // The bar is the app's navigation landmark.
      await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(5);
      await expect(tab(page, labels[0])).toHaveAttribute('aria-selected', 'true');
      await expect(dailyHome(page)).toBeVisible();
      await expect(tabBar(page)).toHaveCSS('background-color', WHITE);
      await snap(page, testInfo, 'daily');

      for (const [index, label] of labels.entries()) {
        // Daily is already open and was checked above.
        if (index === 0) continue;
        await tab(page, label).click();
        await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId(TAB_HOMES[index])).toBeVisible();
        // Chosen by place, so it holds in both languages. Profile comes after Sleep in this loop,
        // which also proves that the bar turns white again.
        const dark = label === labels[3];
        await expect(tabBar(page)).toHaveCSS('background-color', dark ? CARBON : WHITE);
        if (dark) await snap(page, testInfo, 'sleep');
      }
    });
  });
}

/** Signs in, then notes the path of every script the page fetches from here on. */
async function signedInScripts(page: Page, user: TestUser): Promise<string[]> {
  // Listening starts only after sign-in, so scripts fetched for the signed-out app are not
  // counted. The returned array keeps growing, and callers filter it afresh at each check.
  await signIn(page, user);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test("a signed-in start fetches only the Daily home's code; the other tabs and the screens over the home come when one first shows, the player layer after them", async ({
  page,
  user,
}) => {
  const scripts = await signedInScripts(page, user);
  const laterChunks = () => scripts.filter((path) => /\/(laterScreens|playerPanels)-[0-9a-f]+\.js$/.test(path));
  const playerLayer = () => scripts.filter((path) => chunkFile('playerLayer').test(path));

  await page.reload();
  await waitPastSplash(page);
  // Waits until the home has its content; an empty list of later chunks would mean little before
  // that.
  await expect(page.getByTestId('daily-suggestions')).toBeVisible();
  // The app chunk once: its own script and the parts it comes in, each fetched once.
  const appChunk = scripts.filter((path) => /\/appChunk-/.test(path));
  expect(appChunk.filter((path) => /\/appChunk-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);
  // A set drops repeats, so three paths of which two are equal would give 2 against 3 and fail.
  expect(new Set(appChunk).size).toBe(appChunk.length);
  expect(laterChunks()).toEqual([]);

  await tab(page, 'Mind').click();
  await expect(page.getByTestId('mind-dashboard')).toBeVisible();
  // The filter also looks for playerPanels, so a list with just this one entry shows that those
  // were not fetched either.
  expect(laterChunks()).toEqual([expect.stringMatching(/\/laterScreens-/)]);
  // The player layer builds on the same libraries: it follows once the browser is idle.
  await expect.poll(playerLayer).toHaveLength(1);
  // Fetched once: every later tab and screen over the home shows from it.
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-dashboard')).toBeVisible();
  await tab(page, 'Daily').click();
  await openRoute(page, 'Daily', 'Course', { groupSessionId: 'gs-daily-course-en' });
  await expect(routeHeading(page, 'Daily: Foundations course')).toBeVisible();
  // Still the single entry from the first press on Mind, after two more tabs and a course screen.
  expect(laterChunks()).toHaveLength(1);
  await page.goBack();
  await expect(dailyHome(page)).toBeVisible();
  await page.getByTestId('daily-suggestions').getByText('Mind: Quick session').click();
  await expect(page.getByTestId('player-layer').getByRole('heading', { name: 'Mind: Quick session' })).toBeVisible();
  expect(playerLayer()).toHaveLength(1);
});

// No other tab is opened here. That matters, because the first visit to one also brings in the
// player layer, as the test above shows.
test("a signed-in start fetches neither the search modal nor the player layer: each comes with the user's first open", async ({
  page,
  user,
}) => {
  const scripts = await signedInScripts(page, user);
  const fetched = (name: string) => scripts.filter((path) => chunkFile(name).test(path));

  await page.reload();
  await waitPastSplash(page);
  await expect(page.getByTestId('daily-suggestions')).toBeVisible();
  expect(fetched('SearchGeneralModal')).toEqual([]);
  expect(fetched('playerLayer')).toEqual([]);

  await page.getByTestId('daily-dashboard').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('search-general-modal')).toBeVisible();
  expect(fetched('SearchGeneralModal')).toHaveLength(1);
  await page.getByTestId('search-general-modal').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('search-general-modal')).toBeHidden();

  await page.getByTestId('daily-suggestions').getByText('Mind: Quick session').click();
  await expect(page.getByTestId('player-layer').getByRole('heading', { name: 'Mind: Quick session' })).toBeVisible();
  expect(fetched('playerLayer')).toHaveLength(1);
  // Closing the modal and opening the player caused no second fetch of the modal's code.
  expect(fetched('SearchGeneralModal')).toHaveLength(1);
});

test('Back in the browser moves within a stack', async ({ page, user }) => {
  await openSignedIn(page, user);
  await openRoute(page, 'Daily', 'Course', { groupSessionId: 'gs-daily-course-en' });
  await expect(routeHeading(page, 'Daily: Foundations course')).toBeVisible();
  // The plan is Body content but is opened on top of the course in the Daily stack, so two steps
  // back are needed to reach the home.
  await openRoute(page, 'Daily', 'Workout', { groupSessionId: 'gs-body-plan-en' });
  await expect(routeHeading(page, 'Body: Guided plan')).toBeVisible();

  await page.goBack();
  await expect(routeHeading(page, 'Daily: Foundations course')).toBeVisible();
  await page.goBack();
  await expect(dailyHome(page)).toBeVisible();
  await expect(tab(page, 'Daily')).toHaveAttribute('aria-selected', 'true');
});

test.describe('content links of the web origin', () => {
  for (const [path, route, title] of [
    ['/course/gs-daily-course-en', 'Course', 'Daily: Foundations course'],
    ['/workout/gs-body-plan-en', 'Workout', 'Body: Guided plan'],
    ['/challenge/gs-daily-challenge-en', 'Challenge', 'Daily: 7-day challenge'],
  ] as const) {
    test(`${path} opens ${route} in the Daily stack with the id`, async ({ page, user }) => {
      await openSignedIn(page, user, path);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // Holds for the Body plan as well: a link opens in the Daily stack whatever section its
      // content belongs to.
      await expect(tab(page, 'Daily')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('/player/:id shows the player layer, which takes the presses over the tab bar', async ({
    page,
    user,
  }, testInfo) => {
    await openSignedIn(page, user, '/player/gs-daily-standalone-en');
    const layer = page.getByTestId('player-layer');
    await expect(layer.getByRole('heading', { name: 'Daily: Quick session' })).toBeVisible();
    await snap(page, testInfo, 'player-layer');

    // A press where the Mind tab lies reaches the player layer, not the tab.
    const mind = await tab(page, 'Mind').boundingBox();
    // Pressed by coordinates on purpose. A locator's click waits until its element can receive the
    // press, so on a covered tab it would time out instead of showing who gets it.
    await page.mouse.click(mind!.x + mind!.width / 2, mind!.y + mind!.height / 2);
    await expect(tab(page, 'Mind')).toHaveAttribute('aria-selected', 'false');
    await expect(tab(page, 'Daily')).toHaveAttribute('aria-selected', 'true');

    // Once the player is asked to hide, the tabs take presses again.
    await tool(page, 'setTrackPlayerVisibled', false);
    // An ordinary click this time: it succeeds only if nothing covers the tab any more.
    await tab(page, 'Mind').click();
    await expect(tab(page, 'Mind')).toHaveAttribute('aria-selected', 'true');
  });

  // The second path ends in an incomplete percent escape, which decodeURIComponent rejects with an
  // error. The last two name a known route but give no id.
  for (const path of ['/nothing/here', '/course/%E0%A4%A', '/player/', '/course/']) {
    test(`a malformed or unknown link (${path}) lands on the Daily home`, async ({ page, user }) => {
      await openSignedIn(page, user, path);
      await expect(dailyHome(page)).toBeVisible();
      await expect(tab(page, 'Daily')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('player-layer')).toHaveCount(0);
    });
  }
});

test('the signed-in branch starts light after a reload with "dark" stored; Sleep turns it dark and back', async ({
  page,
  user,
}) => {
  await openSignedIn(page, user);
  // A mode chosen on another screen lasts while Sleep is not involved.
  await tool(page, 'setColorMode', 'dark');
  await expect(dailyHome(page)).toHaveCSS('background-color', DARK_SURFACE);
  // The reload must not come before the mode is stored, or it would start light for want of a
  // stored "dark" and prove nothing.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('dark');

  await page.reload();
  await waitPastSplash(page);
  await expect(dailyHome(page)).toBeVisible();
  await expect(dailyHome(page)).toHaveCSS('background-color', WHITE);
  // The stored value is replaced too, not just ignored for this one start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('light');

  await tab(page, 'Sleep').click();
  await expect(tabBar(page)).toHaveCSS('background-color', CARBON);
  await expect(page.getByTestId('sleep-dashboard')).toHaveCSS('background-color', DARK_SURFACE);
  // Sleep's darkness goes through the same stored mode as a chosen one, and the step to Profile
  // below has to undo it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('dark');

  await tab(page, 'Profile').click();
  await expect(tabBar(page)).toHaveCSS('background-color', WHITE);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('light');
});

// The pairs below hold a route and its heading, which need not agree: Invitations is headed
// "Pending Invitations".
test('routes without a control are reached through the navigate tool, and the quick lists lie over the Daily home', async ({
  page,
  user,
}) => {
  await openSignedIn(page, user);
  for (const [route, title] of [
    ['Saved', 'Saved'],
    ['Downloads', 'Downloads'],
    ['Recents', 'Recents'],
    ['Invitations', 'Pending Invitations'],
  ]) {
    await openRoute(page, 'Daily', route);
    await expect(routeHeading(page, title)).toBeVisible();
    // A transparent modal: the home stays drawn underneath.
    await expect(dailyHome(page)).toBeAttached();
    await page.goBack();
    // The modal must be gone before the next one opens, so the lists do not pile up.
    await expect(routeHeading(page, title)).toHaveCount(0);
  }

  await tab(page, 'Profile').click();
  for (const [route, title] of [
    ['Settings', 'Settings'],
    ['LookAndFeel', 'Look and feel'],
    ['Credentials', 'Credentials'],
    ['Reminders', 'Reminders'],
  ]) {
    await openRoute(page, 'Profile', route);
    // These routes are opened one after another without going back, so earlier screens may still
    // be in the page. Only a heading that shows is counted.
    await expect(routeHeading(page, title).filter({ visible: true })).toBeVisible();
  }

  // The Profile stack is discarded when its tab loses focus.
  await tab(page, 'Mind').click();
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-dashboard')).toBeVisible();
  // Reminders was the last route opened there; a kept stack would still have it.
  await expect(routeHeading(page, 'Reminders')).toHaveCount(0);
});

test.describe('a content link opened while signed out', () => {
  // The third value is set only for the player link and asks for its title to be seen as visible
  // text too.
  for (const [path, check, shown] of [
    ['/workout/gs-body-plan-en', 'Body: Guided plan', undefined],
    ['/player/gs-mind-standalone-en', 'Mind: Quick session', 'Mind: Quick session'],
  ] as const) {
    test(`${path} is followed once the user has signed in`, async ({ page, user }) => {
      // The fixture opens the link on the signed-out app, then signs in on that page.
      await signIn(page, user, path);
      await expect(page.getByRole('heading', { name: check, exact: true })).toBeVisible();
      if (shown) await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    });
  }
});

test('play and pause show on the browser media session', async ({ page, user }) => {
  await openSignedIn(page, user);
  const playbackState = () => page.evaluate(() => navigator.mediaSession.playbackState);
  // The flag says whether to pause, so false starts playing.
  await tool(page, 'pauseVideo', false);
  // The browser's state follows the call with a delay, so it is polled rather than read once.
  await expect.poll(playbackState).toBe('playing');
  await tool(page, 'pauseVideo', true);
  await expect.poll(playbackState).toBe('paused');
  await tool(page, 'playVideo');
  await expect.poll(playbackState).toBe('playing');
});

for (const [locale, notice] of [
  ['en-US', 'Link copied to the clipboard'],
  ['es-ES', 'Enlace copiado al portapapeles'],
] as const) {
  test.describe(`sharing in ${locale}`, () => {
    test.use({ locale });

    test('a browser without a share sheet copies the message with its link and says so', async ({
      page,
      user,
      context,
    }, testInfo) => {
      // Granted up front so that the clipboard can be read back at the end without a permission
      // prompt.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Take the browser's own share sheet away, as most desktop browsers lack one.
      await page.addInitScript(() => {
        // Init scripts run in each new document before the page's own, so the app never sees the
        // function. This must be registered before sign-in loads the page.
        delete (Navigator.prototype as { share?: unknown }).share;
      });
      await openSignedIn(page, user);
      await tool(page, 'share', { message: 'Join me', url: 'workout/gs-1' });
      // A ratio of 1 asks for the whole notice to be in view, not just an edge of it.
      await expect(page.getByText(notice)).toBeInViewport({ ratio: 1 });
      await snap(page, testInfo, 'share-copied');
      // The relative address is completed with the app's own scheme, and message and link are
      // joined by a line break.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Join me\nsorquelanapp://workout/gs-1');
    });
  });
}
