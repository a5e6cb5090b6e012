/*
 * Checks the Mind, Body and Sleep homes in a browser: their lists, chips and colours, the Sleep
 * hero video and what it reports, the kept scroll position and the retry after a failed request.
 * The tests inside the locale loop run once per language and take their visible words from one
 * table, which has to agree with both the app's translations and the content it is served. The
 * tests after the loop look for English words. Tests that watch or answer requests set that up
 * before signing in, so that nothing sent early slips past them.
 */
import type { Page, Request, TestInfo } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

/**
 * Browsers report computed colours in this rgb() form, so the same colour written as hex would not
 * match in toHaveCSS.
 */
const DARK_SURFACE = 'rgb(80, 81, 93)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Tab labels and section names are separate because they can differ: in es-ES the Sleep tab reads
 * "Descanso" while its content is titled "Sueño: ...". The suffix is the language ending of
 * content ids, as in gss-sleep-course-1-es, and also ends the screenshot names.
 */
const TEXTS = {
  'en-US': {
    tabs: { daily: 'Daily', mind: 'Mind', body: 'Body', sleep: 'Sleep' },
    names: { mind: 'Mind', body: 'Body', sleep: 'Sleep' },
    quick: 'Quick sessions',
    courses: 'Courses',
    plans: 'Plans',
    playlists: 'Playlists',
    suggested: 'Suggested for you',
    top: (name: string) => `Top ${name}`,
    more: (name: string) => `More ${name}`,
    course: 'Foundations course',
    quickSession: 'Quick session',
    plan: 'Guided plan',
    playlist: 'Playlist',
    chips: { mind: ['Focus', 'Stress', 'Calm'], body: ['Yoga', 'Strength'], sleep: ['Rain', 'Stories'] },
    play: 'Play',
    pause: 'Pause',
    error: 'Something went wrong',
    suffix: 'en',
  },
  'es-ES': {
    tabs: { daily: 'Diario', mind: 'Mente', body: 'Cuerpo', sleep: 'Descanso' },
    names: { mind: 'Mente', body: 'Cuerpo', sleep: 'Sueño' },
    quick: 'Sesiones rápidas',
    courses: 'Cursos',
    plans: 'Planes',
    playlists: 'Listas',
    suggested: 'Sugerencias para ti',
    top: (name: string) => `Lo mejor de ${name}`,
    more: (name: string) => `Más ${name}`,
    course: 'Curso de fundamentos',
    quickSession: 'Sesión rápida',
    plan: 'Plan guiado',
    playlist: 'Lista de reproducción',
    chips: { mind: ['Concentración', 'Estrés', 'Calma'], body: ['Yoga', 'Fuerza'], sleep: ['Lluvia', 'Cuentos'] },
    play: 'Reproducir',
    pause: 'Pausar',
    error: 'Algo salió mal',
    suffix: 'es',
  },
} as const;
/**
 * Taken from the table's keys, so a new language added there gets the whole set of looped tests.
 */
type Locale = keyof typeof TEXTS;
type Section = 'mind' | 'body' | 'sleep';

/**
 * A string name matches any part of the accessible name, ignoring case. A label contained in
 * another tab's label would find two tabs, and the press would fail.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const home = (page: Page, section: Section) => page.getByTestId(`${section}-dashboard`);
// The lists have no visible container of their own to find them by.
const list = (page: Page, section: Section, name: string) => page.getByTestId(`${section}-dashboard-${name}`);
/**
 * Looked up inside the filter row, since the same word may also stand elsewhere on the home, and
 * matched exactly so that a longer text containing it does not count.
 */
const chip = (page: Page, section: Section, title: string) =>
  home(page, section).getByTestId('chips-filter').getByText(title, { exact: true });
/**
 * The button's name tells what a press will do, so "Pause" means the video is playing. The locator
 * is resolved again at each use and therefore follows the button through its changes. It carries
 * no name, so the hero must hold exactly one button.
 */
const heroControl = (page: Page) => page.getByTestId('hero-video').getByRole('button');

async function snap(page: Page, testInfo: TestInfo, name: string) {
  // The picture is kept with the test's results for a person to look at; nothing compares it.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The hero's video element: playing or not, and its second. */
function heroVideo(page: Page) {
  const element = page.getByTestId('hero-video').locator('video');
  // Both values are read from the video element itself, so a test can hold the button's label
  // against what really plays.
  return {
    paused: () => element.evaluate((video: HTMLVideoElement) => video.paused),
    at: () => element.evaluate((video: HTMLVideoElement) => video.currentTime),
  };
}

/** The bodies of the user's posts to one REST path ending, in the order sent. */
function posts(page: Page, ending: string) {
  // The caller gets this same array, and it goes on filling while the page runs. Call the helper
  // before the first request that matters, and read the array only after waiting for its length.
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    // Comparing the pathname leaves out the query, so parameters after the ending do not prevent a
    // match.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(ending)) {
      seen.push(request.postDataJSON() as Record<string, string>);
    }
  });
  return seen;
}

for (const locale of Object.keys(TEXTS) as Locale[]) {
  const text = TEXTS[locale];
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('Mind, Body and Sleep show their homes, Sleep in its dark look', async ({ page, user }, testInfo) => {
      await signIn(page, user);
      // Each row names what the section's second list holds: courses for Mind, plans for Body,
      // playlists for Sleep. Sleep must stay last, because the check after the loop expects its
      // hero video to be on show.
      const sections: [Section, string, string][] = [
        ['mind', text.courses, text.course],
        ['body', text.plans, text.plan],
        ['sleep', text.playlists, text.playlist],
      ];
      for (const [section, secondTitle, secondItem] of sections) {
        const name = text.names[section];
        await tab(page, text.tabs[section]).click();
        const screen = home(page, section);
        await expect(screen).toBeVisible();
        // The title may appear in the hero and again in a list; without first() two matches would
        // fail the check.
        await expect(screen.getByText(`${name}: ${text.course}`, { exact: true }).first()).toBeVisible();
        for (const title of text.chips[section]) await expect(chip(page, section, title)).toBeVisible();
        await expect(list(page, section, 'standalones').getByText(text.quick, { exact: true })).toBeVisible();
        await expect(list(page, section, 'second').getByText(secondTitle, { exact: true })).toBeVisible();
        await expect(list(page, section, 'second').getByText(`${name}: ${secondItem}`)).toBeVisible();
        await expect(list(page, section, 'suggestions').getByText(text.suggested, { exact: true })).toBeVisible();
        await expect(list(page, section, 'carousel-0').getByText(text.top(name), { exact: true })).toBeVisible();
        await expect(list(page, section, 'carousel-1').getByText(text.more(name), { exact: true })).toBeVisible();
        await expect(screen).toHaveCSS('background-color', section === 'sleep' ? DARK_SURFACE : WHITE);
        await snap(page, testInfo, `${section}-${text.suffix}`);
      }
      // The hero video is the head of the Sleep home; the others have a hero card.
      await expect(page.getByTestId('hero-video')).toBeVisible();
      // Only attached, not visible: Sleep is the open tab by now, and the Mind home is mounted but
      // hidden.
      await expect(home(page, 'mind').getByTestId('section-hero')).toBeAttached();
    });

    test('keyword chips filter the lists and the carousels', async ({ page, user }) => {
      await signIn(page, user);
      await tab(page, text.tabs.mind).click();
      const name = text.names.mind;
      const top = list(page, 'mind', 'carousel-0');
      // Waits for the unfiltered content first. Otherwise the zero counts below could pass simply
      // because the lists had not loaded yet.
      await expect(top.getByText(`${name}: ${text.quickSession}`)).toBeVisible();

      // "Calm" is carried by the course and the playlist only.
      await chip(page, 'mind', text.chips.mind[2]).click();
      // A list with no match is taken off the page altogether, title included, rather than left
      // empty.
      await expect(list(page, 'mind', 'standalones')).toHaveCount(0);
      await expect(list(page, 'mind', 'carousel-1')).toHaveCount(0);
      await expect(list(page, 'mind', 'second').getByText(`${name}: ${text.course}`)).toBeVisible();
      // The first carousel mixes kinds of content, so it stays and shrinks: its playlist carries
      // the keyword, its quick session does not.
      await expect(top.getByText(`${name}: ${text.playlist}`)).toBeVisible();
      await expect(top.getByText(`${name}: ${text.quickSession}`)).toHaveCount(0);

      // Cleared, everything is back.
      await chip(page, 'mind', text.chips.mind[2]).click();
      await expect(list(page, 'mind', 'standalones').getByText(`${name}: ${text.quickSession}`)).toBeVisible();
      await expect(top.getByText(`${name}: ${text.quickSession}`)).toBeVisible();
      await expect(list(page, 'mind', 'carousel-1')).toBeVisible();
    });

    test('a Body plan opens its workout in landscape', async ({ page, user }) => {
      await signIn(page, user);
      await tab(page, text.tabs.body).click();
      const title = `${text.names.body}: ${text.plan}`;
      await list(page, 'body', 'second').getByText(title).click();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page).toHaveURL(/deviceOrientation=LANDSCAPE/);
      await expect(page).toHaveURL(/mode=light/);
      // The workout opens within the Body stack, so the selected tab does not change.
      await expect(tab(page, text.tabs.body)).toHaveAttribute('aria-selected', 'true');
    });

    test('the Sleep hero plays by itself, and reports one stretch per pause once play is pressed', async ({
      page,
      user,
    }, testInfo) => {
      // Both listeners start before sign-in, so the counts below are totals for the whole test and
      // would include an unwanted early report.
      const journeys = posts(page, '/journey');
      const recents = posts(page, '/recents');
      await signIn(page, user);
      await tab(page, text.tabs.sleep).click();
      const video = heroVideo(page);

      // It starts by itself; pausing what started by itself reports nothing.
      await expect(heroControl(page)).toHaveAccessibleName(text.pause);
      // Getting past one second proves that the video really runs, and gives the later start
      // position a value that cannot be confused with the beginning.
      await expect.poll(video.at, { timeout: 10_000 }).toBeGreaterThan(1);
      await snap(page, testInfo, `sleep-hero-${text.suffix}`);
      await heroControl(page).click();
      await expect(heroControl(page)).toHaveAccessibleName(text.play);
      expect(await video.paused()).toBe(true);

      // The first press of play: a recent play, then one stretch per pause, from where it started.
      await heroControl(page).click();
      await expect.poll(() => recents.length).toBe(1);
      // The recent play carries the second at which playing resumed. The automatic run had already
      // passed 1, so a start above 1 also shows that play went on from the pause and did not begin
      // again at 0.
      const start = Number(recents[0].lastModified);
      expect(start).toBeGreaterThan(1);
      expect(await video.paused()).toBe(false);
      // Lets the stretch grow to a clear length: with a start of 1.4, the pause comes only after
      // 1.9.
      await expect.poll(video.at).toBeGreaterThan(start + 0.5);
      await heroControl(page).click();
      // Exactly one: had the pause of the automatic run been reported, there would be two. In a
      // report, previousTime is where the stretch began and lastModified where it ended.
      await expect.poll(() => journeys.length).toBe(1);
      expect(journeys[0].groupSessionSessionsId).toMatch(new RegExp(`^gss-sleep-course-\\d-${text.suffix}$`));
      expect(Number(journeys[0].previousTime)).toBe(start);
      const firstEnd = Number(journeys[0].lastModified);
      expect(firstEnd).toBeGreaterThan(start);

      // Playing again and leaving the tab: the second stretch starts where the first ended.
      await heroControl(page).click();
      await expect.poll(video.at).toBeGreaterThan(firstEnd + 0.5);
      await tab(page, text.tabs.daily).click();
      await expect.poll(() => journeys.length).toBe(2);
      // A start slightly after the first end is accepted; an overlap, which would count the same
      // seconds twice, is not.
      expect(Number(journeys[1].previousTime)).toBeGreaterThanOrEqual(firstEnd);
      await tab(page, text.tabs.sleep).click();
      // Leaving the tab paused the video, and coming back does not start it again, unlike the
      // first visit.
      await expect(heroControl(page)).toHaveAccessibleName(text.play);
      expect(await video.paused()).toBe(true);
      expect(journeys).toHaveLength(2);
      // The second press of play added a stretch but no second recent play.
      expect(recents).toHaveLength(1);
    });
  });
}

test('the Mind and Body homes follow a dark mode chosen elsewhere', async ({ page, user }, testInfo) => {
  await signIn(page, user);
  // The mode is set on the Daily home, before either home is opened here. The cast to never
  // satisfies whatever parameter type the tool declares.
  await page.evaluate(() => window.__testTools!.setColorMode!('dark' as never));
  // Sleep is left out because it is dark by itself and would prove nothing about the chosen mode.
  for (const [section, label] of [
    ['mind', 'Mind'],
    ['body', 'Body'],
  ] as const) {
    await tab(page, label).click();
    await expect(home(page, section)).toHaveCSS('background-color', DARK_SURFACE);
    await expect(home(page, section).getByTestId('section-hero')).toBeVisible();
    await snap(page, testInfo, `${section}-dark`);
  }
});

test('a home left for another tab is out of sight, and is where it was left when its tab is focused again', async ({
  page,
  user,
}) => {
  await signIn(page, user);
  await tab(page, 'Mind').click();
  const lastList = list(page, 'mind', 'carousel-1').getByText('More Mind', { exact: true });
  await expect(lastList).toBeAttached();
  // Scrolled down with the wheel to the end, where the last list shows.
  const scroller = page.getByTestId('mind-dashboard-scroll');
  // The wheel acts wherever the pointer is, so the mouse is first moved to the middle of the
  // scrolling area.
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  await expect(lastList).toBeInViewport();
  const offset = await scroller.evaluate((element) => element.scrollTop);
  // Guards the comparison at the end: with an offset of 0, a home that had lost its position would
  // pass as well.
  expect(offset).toBeGreaterThan(0);

  await tab(page, 'Daily').click();
  await expect(page.getByTestId('daily-body')).toBeVisible();
  // The Mind home stays mounted but is not shown, nor found among what shows.
  await expect(lastList).toBeAttached();
  // toBeHidden also passes for an element that is gone, so only together with the attached check
  // above does it show a mounted but hidden home.
  await expect(lastList).toBeHidden();
  await expect(home(page, 'mind').getByTestId('section-hero')).toBeHidden();

  await tab(page, 'Mind').click();
  await expect(lastList).toBeInViewport();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
  await expect(page.getByTestId('daily-body')).toBeHidden();
});

test.describe('a failed section request', () => {
  // The failure below is also reported on the console; these entries let the expected messages
  // through.
  test.use({ allowConsoleErrors: ['status of 500', 'Query error'] });

  test('shows the error toast, and a press on it fetches the section again', async ({ page, user }) => {
    // Answered before the Daily home fetches the sections ahead.
    let failing = true;
    // The handler reads the flag at each request, so setting it to false later is enough to let
    // the next one pass on to the usual answer.
    await page.route('**/content/section/MIND/**', (route) =>
      failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
    );
    await signIn(page, user);
    await tab(page, 'Mind').click();
    const toast = page.getByText('Something went wrong');
    await expect(toast).toBeVisible();
    // Without the section's texts, its hero is the section card without texts.
    await expect(home(page, 'mind').getByTestId('section-card')).toBeVisible();
    await expect(home(page, 'mind').getByTestId('section-hero')).toHaveCount(0);

    failing = false;
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // quick response.
    const refetched = page.waitForResponse(
      (response) => response.url().includes('/content/section/MIND/') && response.status() === 200,
    );
    await toast.click();
    await refetched;
    const hero = home(page, 'mind').getByTestId('section-hero');
    await expect(hero.getByText('Mind: Foundations course', { exact: true })).toBeVisible();
    await expect(chip(page, 'mind', 'Focus')).toBeVisible();
  });
});
