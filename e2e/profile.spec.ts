/*
 * Drives the signed-in Profile area in a real browser: dashboard, journey, goals, web links,
 * logout, colour mode, languages, settings and credentials. Each test signs in first, because the
 * helpers need the identity token and username that sign-in leaves behind. Screens are reached
 * through tabs and rows, or through the page's test tools where no control leads there. Played
 * sessions are posted straight to the REST address from inside the page, past the app's own
 * screens, and then read back from what the app draws. Colour mode and language are also checked
 * in localStorage, and playback on the video elements themselves.
 */
import type { Page, TestInfo } from '@playwright/test';

import { appAddresses } from '../server/src/ports';
import { readSettings } from '../server/src/config';
import { expectNoSeriousViolations } from './accessibility';
import { authState, expect, signIn, test, waitPastSplash } from './fixtures';
import { visible } from './pageHelpers';

const services = readSettings();
const REST = `${services.publicUrl}${services.apiStage}`;
// The origin the build was given for its web pages.
const WEB_ORIGIN = appAddresses().webOrigin;

/** Calls a test-build tool of the app. */
async function tool(page: Page, name: string, ...args: unknown[]) {
  // The callback runs in the browser and cannot see this function's variables, so name and
  // arguments cross as one serialised value. If the tool is absent, the call throws there and the
  // test fails here.
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

/** A route of the Profile stack that no control opens, through the test build's navigate. */
async function openProfileRoute(page: Page, screen: string) {
  // Each nesting level names the screen to open inside the navigator above it: LoggedIn, then
  // BottomTab, then Profile, then the wanted screen.
  await tool(page, 'navigate', 'LoggedIn', {
    screen: 'BottomTab',
    params: { screen: 'Profile', params: { screen } },
  });
}

/** Posts to the stand-in as the signed-in user, with the session's identity token. */
async function postAsUser(page: Page, path: string, body: object) {
  // The request is made inside the page, where the token is stored. Only the status comes back,
  // since a Response cannot be serialised out of the browser.
  const status = await page.evaluate(
    async ({ url, payload }) => {
      // The key is found by its ending, so the part before ".idToken" need not be known. The first
      // match is used.
      const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${localStorage.getItem(key!)}` },
        body: JSON.stringify(payload),
      });
      return response.status;
    },
    { url: `${REST}${path}`, payload: body },
  );
  // A refused post stops the test here, so a later wrong figure is not mistaken for a display
  // problem.
  expect(status).toBe(200);
}

/** The user plays a Mind session to its end: one listened segment and the finish. */
async function playOneSession(page: Page) {
  const { username } = await authState(page);
  const entry = 'gss-mind-standalone-1-en';
  // Times travel as text. From '0' to '8' is a segment of 8 seconds, which the screens later show
  // as 1 minute because minutes round up.
  await postAsUser(page, `/users/user/${username}/journey`, {
    groupSessionSessionsId: entry,
    previousTime: '0',
    lastModified: '8',
  });
  await postAsUser(page, `/users/user/${username}/journey/finish`, {
    groupSessionSessionsId: entry,
    lastModified: '8',
  });
}

/**
 * An exact name matters because Playwright otherwise matches any part of the text, ignoring case.
 */
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
const row = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
// The Daily home's hero stays mounted in its own tab: read the Profile one.
const figures = (page: Page) => page.getByTestId('profile-dashboard').getByTestId('hero-profile-figures');

/**
 * The picture goes to the running test's own output folder, so names need to differ only within
 * one test.
 */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('the dashboard shows the figures the stand-in computes, in both languages and colour modes', async ({
  page,
  user,
}, testInfo) => {
  await signIn(page, user);
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-dashboard').getByTestId('hero-profile-empty')).toContainText('Welcome!');
  await expect(visible(page.getByText(`You are logged in as: ${user.email}`))).toBeVisible();
  await snap(page, testInfo, 'profile-empty-en-light');

  await playOneSession(page);
  // The dashboard reads the cached summary and never asks again by itself: a new run does.
  await page.reload();
  await waitPastSplash(page);
  // One finished session, 8 seconds of Mind (one minute rounded up), no course.
  await expect(figures(page).getByText(/^\d+$/)).toHaveText(['1', '1', '0']);
  await expect(row(page, 'My Journey')).toBeVisible();
  await snap(page, testInfo, 'profile-figures-en-light');

  // Mode and language change without a reload, so the figures already on screen have to survive
  // both.
  await tool(page, 'setColorMode', 'dark');
  await tool(page, 'changeLanguage', 'es');
  // Waiting for the Spanish row proves the change has been drawn before the figures are read and
  // the picture taken.
  await expect(row(page, 'Mi camino')).toBeVisible();
  // The pattern picks texts made only of digits, so it works in either language. The list demands
  // exactly three of them, in this order.
  await expect(figures(page).getByText(/^\d+$/)).toHaveText(['1', '1', '0']);
  await snap(page, testInfo, 'profile-figures-es-dark');
});

test('the journey totals and the goals read back from the stand-in after a reload', async ({
  page,
  user,
}, testInfo) => {
  await signIn(page, user);
  await playOneSession(page);
  await tab(page, 'Profile').click();
  await row(page, 'My Journey').click();
  await expect(heading(page, 'My Journey')).toBeVisible();
  // The unit in these labels stays plural even for one: 8 seconds round up to "1 minutes", and one
  // finish gives "1 sessions".
  await expect(visible(page.getByLabel('Total time Meditated: 1 minutes'))).toBeVisible();
  await expect(visible(page.getByLabel('Completed Sessions: 1 sessions'))).toBeVisible();
  await snap(page, testInfo, 'journey-en');
  // The My Goals row is on the dashboard, so the journey screen has to be left first.
  await visible(page.getByTestId('app-header-back')).click();

  await row(page, 'My Goals').click();
  await expect(heading(page, 'My Goals')).toBeVisible();
  // This returns a locator, which is looked up afresh at each use, so it still works after the
  // reload below.
  const goal = (name: string) => visible(page.getByRole('checkbox', { name, exact: true }));
  await goal('Exercise').click();
  await expect(goal('Exercise')).toHaveAttribute('aria-checked', 'true');
  // Waiting for the box to be enabled keeps the next press, and later the reload, from coming
  // while it is still locked.
  await expect(goal('Exercise')).toBeEnabled();
  await goal('Sleep better').click();
  await expect(goal('Sleep better')).toHaveAttribute('aria-checked', 'true');
  await expect(goal('Sleep better')).toBeEnabled();

  await page.reload();
  await waitPastSplash(page);
  // The address keeps the goals screen open over the reload; the goals come from the stand-in.
  await expect(heading(page, 'My Goals')).toBeVisible();
  await expect(goal('Sleep better')).toHaveAttribute('aria-checked', 'true');
  await expect(goal('Exercise')).toHaveAttribute('aria-checked', 'true');
  // A goal that was never pressed must stay off; otherwise a screen that ticks everything would
  // pass.
  await expect(goal('Focus')).toHaveAttribute('aria-checked', 'false');
  await snap(page, testInfo, 'goals-en');
});

test('the three web links open the pages of the current language', async ({ page, user }) => {
  await signIn(page, user);
  await tab(page, 'Profile').click();
  for (const [code, rows] of [
    ['en', ['Terms of Service', 'Privacy Policy', 'Help and support']],
    ['es', ['Términos del servicio', 'Política de privacidad', 'Ayuda y soporte']],
  ] as const) {
    if (code === 'es') await tool(page, 'changeLanguage', 'es');
    // Paths are paired with rows by position and are the same in both languages: row 1 in Spanish,
    // "Política de privacidad", must open /es/privacy-policy.
    const paths = ['terms', 'privacy-policy', 'help'];
    for (const [index, name] of rows.entries()) {
      // The wait starts before the click, because a popup that opens during the click would be
      // missed by a later one.
      const popup = page.waitForEvent('popup');
      await row(page, name).click();
      const opened = await popup;
      expect(opened.url()).toBe(`${WEB_ORIGIN}/${code}/${paths[index]}`);
      await opened.close();
    }
  }
});

test('the logout alert: Cancel stays, Logout signs out', async ({ page, user }) => {
  await signIn(page, user);
  await tab(page, 'Profile').click();
  const dialogs: string[] = [];
  // The handler must be in place before the click, as Playwright dismisses a dialog nobody listens
  // for and its message would be lost. Using once leaves the second press to its own handler,
  // which accepts.
  page.once('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await row(page, 'Logout').click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Would you like to sign out of Tavimor Zezo?');
  await expect(row(page, 'My Journey')).toBeVisible();
  expect((await authState(page)).isLoggedIn).toBe(true);

  page.once('dialog', (dialog) => void dialog.accept());
  await row(page, 'Logout').click();
  // Signing out takes time, so the state is polled before the signed-in branch is expected to be
  // gone.
  await expect.poll(async () => (await authState(page)).isLoggedIn, { timeout: 20_000 }).toBe(false);
  await expect(page.getByTestId('branch-LoggedIn')).toHaveCount(0);
});

test('look and feel: dark, then the system scheme; a reload opens light', async ({ page, user }, testInfo) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page, user);
  await openProfileRoute(page, 'LookAndFeel');
  await expect(heading(page, 'Look and feel')).toBeVisible();
  const option = (name: string) => visible(page.getByRole('radio', { name, exact: true }));
  // The browser already asks for dark, so Light being checked shows that the app does not open on
  // the system's scheme.
  await expect(option('Light mode')).toHaveAttribute('aria-checked', 'true');

  await option('Dark mode').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('dark');
  await expect(option('Dark mode')).toHaveAttribute('aria-checked', 'true');
  await snap(page, testInfo, 'look-and-feel-dark');

  // Going back to light first makes the next check mean something: from dark, following a dark
  // system would change nothing.
  await option('Light mode').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('light');
  // The browser's scheme is dark: following the system turns the app dark.
  await option('Follow system (default)').click();
  // Under the system choice themeMode still holds the resolved scheme, here dark. The choice
  // itself shows on the radio below.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('dark');
  await expect(option('Follow system (default)')).toHaveAttribute('aria-checked', 'true');

  await page.emulateMedia({ colorScheme: 'light' });
  // Passing through dark again forces a real change, so the light value can only come from
  // following the system.
  await option('Dark mode').click();
  await option('Follow system (default)').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('light');

  // Dark is stored just before the reload, so finding light afterwards is the work of the fresh
  // start.
  await option('Dark mode').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('dark');
  // The tab host's rule: the signed-in branch opens light.
  await page.reload();
  await waitPastSplash(page);
  await expect(page.getByTestId('branch-LoggedIn')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('light');
});

test('choosing Spanish pauses what plays and returns to Daily in Spanish', async ({ page, user }, testInfo) => {
  await signIn(page, user);
  type Held = { heldVideo?: HTMLVideoElement };
  // The video that plays, held on to: the change may also take it off the page.
  const holdPlayingVideo = () =>
    page.evaluate(() => {
      // The first video that is not paused is kept on window. If none plays, undefined is stored
      // and the caller gets false.
      const video = [...document.querySelectorAll('video')].find((element) => !element.paused);
      (window as unknown as Held).heldVideo = video;
      return video !== undefined;
    });
  // A kept reference can be read even after the element leaves the page. With nothing held this
  // gives undefined, which does not pass as paused.
  const heldVideoPaused = () => page.evaluate(() => (window as unknown as Held).heldVideo?.paused);
  const anyVideoPlays = () =>
    page.evaluate(() => [...document.querySelectorAll('video')].some((video) => !video.paused));

  // This full page load has to come before the video is held, since a new document would drop the
  // reference on window.
  await page.goto('/player/gs-daily-standalone-en');
  const layer = page.getByTestId('player-layer');
  await layer.getByRole('button', { name: 'Play', exact: true }).click({ timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused ?? true)).toBe(false);
  await layer.getByRole('button', { name: 'Minimize player' }).click();
  await expect(page.getByTestId('mini-player')).toBeVisible();

  // The mini player stands on the tab bar: the tab and the row take plain clicks.
  await tab(page, 'Profile').click();
  await row(page, 'Languages').click();
  await expect(heading(page, 'Languages')).toBeVisible();
  const option = (name: string) => visible(page.getByRole('radio', { name, exact: true }));
  await expect(option('English')).toHaveAttribute('aria-checked', 'true');
  await snap(page, testInfo, 'languages-en');

  // Taken right before the change, this proves something was playing; without it the paused check
  // would say nothing.
  expect(await holdPlayingVideo()).toBe(true);
  // The radio is focused and chosen with the space key, not with a pointer click.
  await option('Spanish').press(' ');
  await expect(page.getByTestId('mini-player')).toHaveCount(0);
  await expect(page.getByTestId('player-layer')).toHaveCount(0);
  // The player is already gone from the page, so the pause is read from the held element, and the
  // next check covers videos still on it.
  await expect.poll(heldVideoPaused).toBe(true);
  expect(await anyVideoPlays()).toBe(false);
  await expect(tab(page, 'Diario')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('settings.lang'))).toBe('es');

  await tab(page, 'Perfil').click();
  await row(page, 'Idiomas').click();
  await expect(option('Español')).toHaveAttribute('aria-checked', 'true');
  await expect(option('Inglés')).toHaveAttribute('aria-checked', 'false');
  await snap(page, testInfo, 'languages-es');
});

for (const [code, texts] of [
  [
    'en',
    {
      settings: 'Settings',
      rows: ['Terms of Service', 'Privacy Policy', 'Languages', 'Help and support', 'Logout'],
      credentials: 'Credentials',
      languages: 'Languages',
    },
  ],
  [
    'es',
    {
      settings: 'Configuración',
      rows: ['Términos del servicio', 'Política de privacidad', 'Idiomas', 'Ayuda y soporte', 'Cerrar sesión'],
      credentials: 'Credenciales',
      languages: 'Idiomas',
    },
  ],
] as const) {
  test(`the settings list and the credentials screen (${code})`, async ({ page, user }, testInfo) => {
    await signIn(page, user);
    if (code === 'es') await tool(page, 'changeLanguage', 'es');
    // No control of the Profile stack opens its settings area: the test build's navigate does.
    await openProfileRoute(page, 'Settings');
    await expect(heading(page, texts.settings)).toBeVisible();
    for (const name of texts.rows) await expect(row(page, name)).toBeVisible();
    await expectNoSeriousViolations(page, `the settings list (${code})`);

    // The legal pages of this list carry no language segment.
    const popup = page.waitForEvent('popup');
    // The first row must stay the terms row in both lists, because the address checked below is
    // the terms page.
    await row(page, texts.rows[0]).click();
    const opened = await popup;
    expect(opened.url()).toBe(`${WEB_ORIGIN}/terms`);
    await opened.close();

    await row(page, texts.languages).click();
    await expect(heading(page, texts.languages)).toBeVisible();
    await visible(page.getByRole('button', { name: code === 'es' ? 'Atrás' : 'Back' })).click();
    await expect(heading(page, texts.settings)).toBeVisible();

    // Only the English pass turns dark and it does not turn back, so its credentials screen is
    // also captured and checked in dark, the Spanish one in light.
    if (code === 'en') {
      await tool(page, 'setColorMode', 'dark');
      await expect(row(page, texts.rows[0])).toBeVisible();
      await snap(page, testInfo, 'settings-en-dark');
      await expectNoSeriousViolations(page, 'the settings list in dark mode');
    }

    // Credentials lies one level deeper than openProfileRoute can express, inside the Settings
    // navigator, so the whole path is spelled out.
    await tool(page, 'navigate', 'LoggedIn', {
      screen: 'BottomTab',
      params: { screen: 'Profile', params: { screen: 'Settings', params: { screen: 'Credentials' } } },
    });
    await expect(heading(page, texts.credentials)).toBeVisible();
    await snap(page, testInfo, `credentials-${code}`);
    await expectNoSeriousViolations(page, `the credentials screen (${code})`);
  });
}

test('the menu holds still while the hero and the rows load, so a press begun then opens its row', async ({
  page,
  user,
}) => {
  // The journey's answer is held back: the hero shows its skeleton when the press begins.
  let answerJourney = () => {};
  // A promise runs its executor at once, so answerJourney is already the real resolver when the
  // route is set up.
  const journeyHeld = new Promise<void>((resolve) => (answerJourney = resolve));
  // Only paths ending in /journey are held, and the route is set before sign-in so that the first
  // request is caught too.
  await page.route(
    (url) => url.pathname.endsWith('/journey'),
    async (route) => {
      // Held requests all wait on the same promise; once it resolves, later ones pass straight
      // through.
      await journeyHeld;
      await route.continue();
    },
  );
  await signIn(page, user);
  await tab(page, 'Profile').click();
  const dashboard = page.getByTestId('profile-dashboard');
  await expect(dashboard.getByTestId('hero-profile-placeholder')).toBeVisible();
  const schedule = row(page, 'Schedule');
  const before = (await schedule.boundingBox())!;
  await page.mouse.move(before.x + 40, before.y + before.height / 2);
  // The button goes down and stays down while the content loads, since a click needs press and
  // release on the same element.
  await page.mouse.down();

  // The two loads finish in a fixed order: first the menu rows replace their skeletons, then the
  // journey's answer lets the hero do so.
  await expect(dashboard.getByTestId('menu-item-skeleton')).toHaveCount(0);
  answerJourney();
  await expect(dashboard.getByTestId('hero-profile-empty')).toBeVisible();
  // Position and size are compared exactly, so a hero of another height than its placeholder would
  // push the row and fail here.
  expect(await schedule.boundingBox()).toEqual(before);
  // The mouse has not moved since the press, so the release opens Schedule only if that row is
  // still under it.
  await page.mouse.up();
  await expect(heading(page, 'Schedule')).toBeVisible();
});
