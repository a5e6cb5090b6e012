/*
 * Drives the signed-in home of the app in a browser and checks what it draws, which reads it sends
 * and how its cards react to a press. Where a test needs data, it signs in first, takes the user
 * id from the page, writes through the API for that id and then reloads, because the app has no
 * part in those writes. Expected times and parts of the day come from the same zoned clock reading
 * that was used for writing. Two tests record the page's requests, and one counts React renders
 * through a hook that has to be in place before the app loads.
 */
import type { Page, TestInfo } from '@playwright/test';

import { authState, expect, signIn, test, type TestUser, waitPastSplash } from './fixtures';
import { localMoment, partOfDay } from './pageHelpers';
import { rest } from './restApi';

// The browser's zone (playwright.config.ts); agenda entries are written in its local time.
const ZONE = 'Europe/Madrid';
/**
 * Gives the day, hour and minute of an instant as a clock in ZONE shows them, so the expectations
 * don't depend on the zone of the machine that runs the tests.
 */
const local = (at: Date) => localMoment(at, ZONE);

/**
 * What the home is expected to say in each language. The keys double as the browser locale, suffix
 * ends the ids of the content in that language, and the keys of greetings must match what
 * partOfDay returns, since the test uses its result both as index here and as section name.
 */
const TEXTS = {
  'en-US': {
    lang: 'en',
    suffix: 'en',
    agenda: 'My agenda',
    seeAll: 'See all',
    suggestions: 'Suggested for you',
    ongoing: 'Keep going',
    challenges: 'Challenges',
    sessions: 'Meditation\nSessions',
    live: 'Join now! Mindfulness Group Session!',
    today: 'Today',
    favorites: 'Favorites',
    greetings: { morning: 'Good morning', afternoon: 'Good afternoon', tonight: 'Good evening' },
  },
  'es-ES': {
    lang: 'es',
    suffix: 'es',
    agenda: 'Mi agenda',
    seeAll: 'Ver todo',
    suggestions: 'Sugerencias para ti',
    ongoing: 'Continúa',
    challenges: 'Retos',
    sessions: 'Sesiones de\nmeditación',
    live: '¡Únete ahora! Sesión grupal de mindfulness',
    today: 'Hoy',
    favorites: 'Favoritos',
    greetings: { morning: 'Buenos días', afternoon: 'Buenas tardes', tonight: 'Buenas noches' },
  },
} as const;
type Locale = keyof typeof TEXTS;

/** The user id of a signed-in page. */
async function userIdOf(page: Page): Promise<string> {
  // The id is known to the page only after sign-in, so callers run signIn first.
  return String((await authState(page)).username);
}

/** Gives the user a finished session, a session in progress and an agenda entry now, through the API. */
async function seedActivity(user: TestUser, userId: string, suffix: string) {
  // The id becomes one segment of the path, so characters such as a slash or a colon have to be
  // encoded.
  const path = `/users/user/${encodeURIComponent(userId)}`;
  await rest(user, 'POST', `${path}/journey/finish`, {
    groupSessionSessionsId: `gss-mind-standalone-1-${suffix}`,
    lastModified: '8',
  });
  // This entry gets no finish call, unlike the one above, so it stays in progress and gives the
  // list of ongoing content something to show.
  await rest(user, 'POST', `${path}/recents`, {
    groupSessionSessionsId: `gss-mind-course-1-${suffix}`,
    lastModified: '3',
  });
}

/**
 * Writes an agenda entry at a wall-clock time. The date carries no zone, so the caller must pass
 * the parts in the browser's zone: day 2025-03-04, hour 9 and minute 5 become 2025-03-04T09:05:00.
 * Without the padding the hour would be a single digit and the text no valid ISO time.
 */
async function schedule(
  user: TestUser,
  userId: string,
  entryId: string,
  at: { day: string; hour: number; minute: number },
) {
  const pad = (value: number) => String(value).padStart(2, '0');
  const date = `${at.day}T${pad(at.hour)}:${pad(at.minute)}:00`;
  await rest(user, 'POST', `/agenda/agenda/${encodeURIComponent(userId)}`, { groupSessionSessionsId: entryId, date });
  return date;
}

/**
 * A locator is looked up again at each use, so what this returns stays usable after a reload.
 */
const home = (page: Page) => page.getByTestId('daily-body');

/** Reloads the signed-in app and waits until the splash has handed over. */
async function reload(page: Page) {
  await page.reload();
  await waitPastSplash(page);
}
/**
 * Takes a result of partOfDay, the same word that keys the greetings.
 */
const section = (page: Page, part: string) => page.getByTestId(`agenda-${part}`);

/**
 * outputPath lies in the running test's own output folder, so the pictures of different tests
 * don't overwrite each other.
 */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

// Registers one group for each pair of language and colour mode, four in all. Locale and mode are
// part of the group's title, which keeps the titles distinct although the test inside has the same
// name.
for (const locale of Object.keys(TEXTS) as Locale[]) {
  const text = TEXTS[locale];
  for (const mode of ['light', 'dark'] as const) {
    test.describe(`${locale}, ${mode}`, () => {
      test.use({ locale });

      test('the Daily home shows the figures, the agenda with the live session, and the lists', async ({
        page,
        user,
      }, testInfo) => {
        await signIn(page, user);
        const userId = await userIdOf(page);
        await seedActivity(user, userId, text.suffix);
        // Read once and used for both the entry and the section it is looked for in. A second
        // reading further down could fall into another part of the day than the entry does.
        const now = local(new Date());
        await schedule(user, userId, `gss-daily-course-1-${text.suffix}`, now);
        await reload(page);
        await expect(home(page)).toBeVisible();
        // Once the tab host has taken the app's mode, a mode chosen as on the look-and-feel screen lasts.
        if (mode === 'dark') {
          // The mode goes through the test tool of the running app, so it has to be set after the
          // reload. Waiting for the dark background makes sure the switch has been drawn before
          // the checks and the screenshot that follow.
          await page.evaluate(() => window.__testTools!.setColorMode!('dark' as never));
          await expect(home(page)).toHaveCSS('background-color', 'rgb(80, 81, 93)');
        }

        // The figures replace the welcome once the journey holds a finished session.
        await expect(page.getByText(text.sessions)).toBeVisible();
        await expect(page.getByText('Welcome!')).toHaveCount(0);
        await expect(page.getByRole('button', { name: text.favorites, exact: true })).toBeVisible();
        await expect(home(page).getByText(text.agenda, { exact: true })).toBeVisible();
        await expect(home(page).getByText(text.seeAll)).toBeVisible();

        // The scheduled entry under its part of the day, and the live session running now.
        const part = partOfDay(now.hour);
        const agendaPart = section(page, part);
        await expect(agendaPart.getByRole('button', { name: text.greetings[part] })).toBeVisible();
        await expect(
          agendaPart.getByText(text.suffix === 'en' ? 'Daily: Foundations course' : 'Diario: Curso de fundamentos'),
        ).toBeVisible();
        // Checks only the shape of the time, such as "Today: 09:05 am". The exact value is
        // compared in the test for a later hour at the end.
        await expect(agendaPart.getByText(new RegExp(`^${text.today}: \\d\\d:\\d\\d [ap]m$`))).toBeVisible();
        // The live session is expected in the part of the day in which it began, ten minutes ago.
        // Just after a change from one part to the next, that is an earlier section than the one
        // holding the scheduled entry, so it gets a lookup of its own.
        const liveStart = local(new Date(Date.now() - 10 * 60_000));
        const livePart = section(page, partOfDay(liveStart.hour));
        await expect(livePart.getByText(text.live)).toBeVisible();
        await expect(livePart.getByText('LIVE', { exact: true })).toBeVisible();

        // The title alone would also pass for an empty list, so the first item is checked too.
        for (const [id, title] of [
          ['daily-suggestions', text.suggestions],
          ['daily-ongoing', text.ongoing],
          ['daily-challenges', text.challenges],
        ] as const) {
          await expect(page.getByTestId(id).getByText(title, { exact: true })).toBeVisible();
          await expect(page.getByTestId(`${id}-item-0`)).toBeVisible();
        }
        await snap(page, testInfo, `daily-dashboard-${text.lang}-${mode}`);
      });
    });
  }
}

test('pull to refresh fetches the home again, the search pool and the sections ahead excepted', async ({
  page,
  user,
}) => {
  await signIn(page, user);
  await expect(page.getByTestId('daily-suggestions-item-0')).toBeVisible();
  // The home refreshes only once its first load is over, when its indicator has gone.
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  // The listener is added after the first load has ended, so the requests of that load are not in
  // the list. Everything up to and including "staging" is cut off, which leaves paths like
  // /content/suggestions whatever stands before it.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/staging/')) paths.push(url.pathname.replace(/^.*\/staging/, ''));
  });
  const button = page.getByRole('button', { name: 'Refresh' });
  // The refresh is started from the keyboard, so no drag has to be imitated.
  await button.focus();
  await page.keyboard.press('Enter');
  // Seven is the number of paths expected below. Repeats count here too, so this only shows that
  // the refresh is under way, and the comparison of distinct paths decides.
  await expect.poll(() => paths.length).toBeGreaterThanOrEqual(7);
  const userId = await userIdOf(page);
  const id = encodeURIComponent(userId);
  // The set drops repeats and sorting removes the order of arrival. A read sent twice therefore
  // passes here; the next test is the one that counts. A path outside the list makes the
  // comparison fail.
  await expect
    .poll(() => [...new Set(paths)].sort())
    .toEqual(
      [
        `/agenda/agenda/${id}`,
        `/content/daily/challenge/${id}`,
        '/content/liveSession/',
        '/content/ongoing',
        `/content/section/v2/daily/${id}/`,
        '/content/suggestions',
        `/users/user/${id}/journey`,
      ].sort(),
    );
});

test("a signed-in reload asks for each of the home's reads once", async ({ page, user }) => {
  await signIn(page, user);
  await expect(page.getByTestId('daily-suggestions-item-0')).toBeVisible();
  const userId = await userIdOf(page);
  // The session in progress is needed for the ongoing list, whose first item is awaited after the
  // reload.
  await seedActivity(user, userId, 'en');
  const id = encodeURIComponent(userId);
  // Eight single reads and two for each of the three names, 14 paths in all. They are sorted
  // because the order in which the requests leave is not part of the rule.
  const reads = [
    `/agenda/agenda/${id}`,
    '/content/search',
    '/content/suggestions',
    `/content/daily/challenge/${id}`,
    '/content/ongoing',
    `/users/user/${id}/journey`,
    `/content/section/v2/daily/${id}/`,
    '/content/liveSession/',
    ...['BODY', 'MIND', 'SLEEP'].flatMap((name) => [`/content/${name}/${id}`, `/content/section/${name}/${id}`]),
  ].sort();
  // An array rather than a set: a read sent twice stays in it twice and makes the final comparison
  // fail. Listening starts before the reload, so the reads at start-up are caught as well.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^.*\/staging/, '');
    if (reads.includes(path)) sent.push(path);
  });

  await reload(page);
  for (const list of ['daily-suggestions', 'daily-ongoing', 'daily-challenges']) {
    await expect(page.getByTestId(`${list}-item-0`)).toBeVisible();
  }
  await expect(page.getByTestId('daily-body').getByText('LIVE', { exact: true })).toBeVisible();
  // A repeated read may leave after the lists are drawn, so the comparison waits until the network
  // has gone quiet.
  await page.waitForLoadState('networkidle');
  // Each read once: the home's own queries and its first focus joined the reads fetched at start-up.
  expect(sent.sort()).toEqual(reads);
});

test("every card picture of the home's lists loads without the page being scrolled to it", async ({ page, user }) => {
  await signIn(page, user);
  // Hides the helper of the same name for this test and points at the whole dashboard, the same
  // element the picture query below starts from.
  const home = page.getByTestId('daily-dashboard');
  await expect(home.getByTestId('daily-suggestions-item-0')).toBeVisible();
  // Read from the page only: nothing here scrolls the lists into view.
  const pictures = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="daily-dashboard"] img')).map(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
  // The count comes first because every() is true for an empty array, so the next check would pass
  // before a single picture exists.
  await expect.poll(async () => (await pictures()).length).toBeGreaterThan(8);
  // A picture that failed to load is also complete, which is why the width has to be above zero as
  // well.
  await expect.poll(async () => (await pictures()).every(Boolean)).toBe(true);
});

test.describe('opening content from the Daily home', () => {
  test('a course opens its detail route, a daily challenge its challenge route', async ({ page, user }) => {
    await signIn(page, user);
    await page.getByTestId('daily-suggestions').getByText('Daily: Foundations course').click();
    await expect(page).toHaveURL(/\/course\/gs-daily-course-en/);
    // Only visible matches count, and first() settles it if several remain, since an assertion on
    // more than one element would fail.
    await expect(page.getByText('Daily: Foundations course').filter({ visible: true }).first()).toBeVisible();
    await page.goBack();
    await page.getByTestId('daily-challenges').getByText('Daily: 7-day challenge').click();
    await expect(page).toHaveURL(/\/challenge\/gs-daily-challenge-en/);
    await expect(page.getByText('Daily: 7-day challenge').filter({ visible: true }).first()).toBeVisible();
  });

  test('a card held down is not drawn again until released, and the release plays it', async ({ page, user }) => {
    // Counts the components of one card that render in a commit, as React's developer tools see them.
    await page.addInitScript(() => {
      const counted = { testID: '', renders: 0 };
      // Only nodes with these tags are counted. Others are still walked through, because counted
      // ones can lie below them.
      const COMPONENT = new Set([0, 1, 11, 14, 15]);
      // The few fields of React's internal node that the count reads. alternate is the node's
      // counterpart from the previous commit and is null for one that has just been mounted.
      type Fiber = {
        child: Fiber | null;
        sibling: Fiber | null;
        alternate: Fiber | null;
        flags: number;
        tag: number;
        memoizedProps?: { testID?: string };
      };
      // Goes depth first through the tree. inside becomes true at the node with the card's test id
      // and is handed down, so the card and everything below it count and its siblings don't.
      const walk = (fiber: Fiber, inside: boolean) => {
        for (let child = fiber.child; child; child = child.sibling) {
          const within = inside || child.memoizedProps?.testID === counted.testID;
          // Needs an alternate, so a first mount is not taken for a repeated render.
          if (within && child.alternate && child.flags & 1 && COMPONENT.has(child.tag)) counted.renders += 1;
          // The same child object on both sides means React left this subtree alone in the commit.
          // Going into it would count flags left over from an earlier commit.
          if (child.alternate && child.child === child.alternate.child) continue;
          walk(child, within);
        }
      };
      const renderers = new Map<number, unknown>();
      // React looks for this global when it loads and reports its commits to it, so the script has
      // to be added before signIn opens the app. The counter sits on window as well, where the
      // test can reach it.
      Object.assign(window, {
        __cardRenders: counted,
        __REACT_DEVTOOLS_GLOBAL_HOOK__: {
          renderers,
          supportsFiber: true,
          isDisabled: false,
          checkDCE() {},
          inject(renderer: unknown) {
            // The id is the size after adding, so the first renderer is stored under 1 and gets 1
            // back.
            renderers.set(renderers.size + 1, renderer);
            return renderers.size;
          },
          onCommitFiberRoot(_id: number, root: { current: Fiber }) {
            // The tree is not walked until the test has put a card's id into the counter.
            if (counted.testID) walk(root.current, false);
          },
          onCommitFiberUnmount() {},
          onPostCommitFiberRoot() {},
          setStrictMode() {},
        },
      });
    });
    await signIn(page, user);
    // The card is found by the button inside it, since its index in the list is not fixed here.
    // Its full test id is read later from the element.
    const card = page
      .getByTestId('daily-suggestions')
      .locator('[data-testid^="daily-suggestions-item-"]')
      .filter({ has: page.getByRole('button', { name: 'Mind: Quick session' }) });
    // The card's own button comes before its favourite toggle.
    const item = card.getByRole('button', { name: 'Mind: Quick session' }).first();
    await item.scrollIntoViewIfNeeded();
    // The card as it rests: its picture in (a picture arriving draws its card again).
    await expect
      .poll(() =>
        card
          .locator('img')
          .evaluateAll((images) =>
            images.some(
              (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
    const testID = await card.getAttribute('data-testid');
    // Assigned into the existing object, because the hook holds a reference to that one and would
    // not notice a replacement. Setting the id only now leaves the renders of loading and
    // scrolling out of the count.
    await page.evaluate(
      (id) => Object.assign((window as unknown as { __cardRenders: object }).__cardRenders, { testID: id }),
      testID,
    );

    // The box is measured after scrolling, since the mouse works in viewport coordinates. Separate
    // down and up calls are used because click() would release at once and leave no time to look
    // at the held card.
    const box = (await item.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The press has been taken: the card shows its pressed look (the opacity it dims to).
    await expect.poll(() => item.evaluate((node) => (node as HTMLElement).style.opacity)).not.toBe('');
    // Read after the pressed look has appeared. Zero then means that the dimming reached the
    // element without a render of the card.
    expect(
      await page.evaluate(() => (window as unknown as { __cardRenders: { renders: number } }).__cardRenders.renders),
    ).toBe(0);

    await page.mouse.up();
    const layer = page.getByTestId('player-layer');
    await expect(layer.getByRole('heading', { name: 'Mind: Quick session' })).toBeVisible();
    await expect.poll(() => item.evaluate((node) => (node as HTMLElement).style.opacity)).toBe('');
  });

  test('a standalone session outside Body plays at once in the player', async ({ page, user }) => {
    await signIn(page, user);
    await page.getByTestId('daily-suggestions').getByText('Mind: Quick session').click();
    const layer = page.getByTestId('player-layer');
    await expect(layer).toBeVisible();
    // Looked for inside the layer, because the card on the home carries the same title.
    await expect(layer.getByRole('heading', { name: 'Mind: Quick session' })).toBeVisible();
  });
});

test('a session scheduled through the API for a later hour today shows in its part of the day after a reload', async ({
  page,
  user,
}) => {
  await signIn(page, user);
  await expect(home(page)).toBeVisible();
  const userId = await userIdOf(page);
  const now = local(new Date());
  // The next full hour, or the last minute of the day late at night.
  const later =
    now.hour < 23 ? { day: now.day, hour: now.hour + 1, minute: 0 } : { day: now.day, hour: 23, minute: 59 };
  await schedule(user, userId, 'gss-sleep-playlist-1-en', later);
  const part = partOfDay(later.hour);
  // The home was loaded before the entry was written, so it can't show it yet. This makes the
  // reload the step that brings it in.
  await expect(section(page, part).getByText('Sleep: Playlist')).toHaveCount(0);
  await reload(page);
  await expect(section(page, part).getByText('Sleep: Playlist')).toBeVisible();
  // Turns the 24-hour value into the 12-hour one shown: 12 stays 12 and 15 becomes 3. With minute
  // 0 the latter reads "03:00 pm", and the late case 23:59 reads "11:59 pm".
  const hour12 = later.hour % 12 === 0 ? 12 : later.hour % 12;
  const time = `${String(hour12).padStart(2, '0')}:${String(later.minute).padStart(2, '0')} ${later.hour < 12 ? 'am' : 'pm'}`;
  await expect(section(page, part).getByText(`Today: ${time}`)).toBeVisible();
});
