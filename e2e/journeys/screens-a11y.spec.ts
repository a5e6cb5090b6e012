/*
 * Scans the app's screens for serious accessibility violations in two languages and partly in dark
 * mode. Routes are first gathered into GROUPS as nested navigation parameters; a test per group
 * and look signs in, sends the app to one route after another through tool, waits with settle and
 * scans. A second set of tests walks what needs presses or another state: onboarding, signed-out
 * screens, search dialogs, the player and its dialogs. A scan has to follow a settle, or it could
 * judge a spinner or a half-drawn screen.
 */
import type { Page } from '@playwright/test';

import {
  BODY_ROUTES,
  DAILY_ROUTES,
  MIND_ROUTES,
  PARAM_ROUTES,
  PROFILE_ROUTES,
  SLEEP_ROUTES,
} from '../../src/navigation/stacks/routes';
import { REMINDERS_ROUTES } from '../../src/screens/Reminders/RemindersNavigator/routes';
import { expectNoSeriousViolations } from '../accessibility';
import { expect, openApp, signIn, test, waitPastSplash } from '../fixtures';
import { visible } from '../pageHelpers';

/**
 * The label names the route for the scan, while screen is what the BottomTab navigator receives as
 * its params.
 */
type Target = { label: string; screen: object };

// The content each section's detail routes open: one of its own, by kind.
const CONTENT_KIND: Record<string, string> = {
  Course: 'course',
  Challenge: 'challenge',
  Workout: 'plan',
  Playlist: 'playlist',
  Standalone: 'standalone',
};

/** A route of a tab's stack, with the group session its detail routes need. */
function stackRoute(tab: string, route: string): Target {
  // The id is put together from tab and kind: Mind and Workout would give gs-mind-plan-en. Profile
  // borrows the daily sessions, so Profile and Course would give gs-daily-course-en. A route in
  // PARAM_ROUTES needs its entry in CONTENT_KIND, since a missing one would write the word
  // undefined into the id. The ids end in en in the Spanish runs as well.
  const params = PARAM_ROUTES.has(route)
    ? { groupSessionId: `gs-${tab === 'Profile' ? 'daily' : tab.toLowerCase()}-${CONTENT_KIND[route]}-en` }
    : undefined;
  // The outer screen picks the tab and the inner one the route in its stack; the innermost params
  // stay undefined for a route that needs none.
  return { label: `${tab} › ${route}`, screen: { screen: tab, params: { screen: route, params } } };
}

/** A route of a navigator nested in the Profile stack. */
function nestedRoute(area: string, route: string, params?: object): Target {
  return {
    label: `Profile › ${area} › ${route}`,
    screen: { screen: 'Profile', params: { screen: area, params: { screen: route, params } } },
  };
}

/**
 * Each key becomes one test per look. Settings, Account and Reminders are taken out of the Profile
 * list because they are navigators with routes of their own, which form separate groups below. A
 * route added to an imported list joins the scan by itself, while the Settings and Account routes
 * are written out by hand.
 */
const GROUPS: Record<string, Target[]> = {
  Daily: DAILY_ROUTES.map((route) => stackRoute('Daily', route)),
  Mind: MIND_ROUTES.map((route) => stackRoute('Mind', route)),
  Body: BODY_ROUTES.map((route) => stackRoute('Body', route)),
  Sleep: SLEEP_ROUTES.map((route) => stackRoute('Sleep', route)),
  Profile: PROFILE_ROUTES.filter((route) => !['Settings', 'Account', 'Reminders'].includes(route)).map((route) =>
    stackRoute('Profile', route),
  ),
  Settings: ['Dashboard', 'Credentials', 'LookAndFeel', 'Languages'].map((route) => nestedRoute('Settings', route)),
  Account: [
    nestedRoute('Account', 'Dashboard'),
    nestedRoute('Account', 'EditAccount'),
    nestedRoute('Account', 'ChangePassword'),
    nestedRoute('Account', 'DeleteAccount'),
    nestedRoute('Account', 'ForgotPassword', { username: 'someone@example.com' }),
    nestedRoute('Account', 'VerificationCode', { email: 'someone@example.com' }),
  ],
  Reminders: REMINDERS_ROUTES.map((route) => nestedRoute('Reminders', route)),
};

async function tool(page: Page, name: string, ...args: unknown[]) {
  // page.evaluate hands over a single argument, so name and arguments travel as one array and must
  // be serializable. A promise returned by the tool is awaited before the call ends.
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

/** What the page shows: its visible text, unless something is still loading. */
const drawn = (page: Page) =>
  page.evaluate(() => {
    // offsetParent is null for an element under display: none, so a spinner on a screen hidden
    // that way does not keep the page busy.
    const busy = [...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].some(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    return busy ? null : document.body.innerText;
  });

/** Waits until the screen has drawn and holds still: nothing loading, the same text twice in a row. */
async function settle(page: Page) {
  // Null stands for no usable reading, so the first poll cannot succeed. Readings of A, null, A, A
  // pass at the fourth, because the null in between wipes the earlier A.
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        const now = await drawn(page);
        // Without the null check, two busy readings in a row would count as equal and end the
        // wait.
        const still = now !== null && now === last;
        last = now;
        return still;
      },
      { timeout: 20_000, intervals: [250] },
    )
    .toBe(true);
}

/** The looks every route is scanned in: both languages, and the dark mode once. */
const LOOKS = [
  { locale: 'en-US', mode: 'light' },
  { locale: 'es-ES', mode: 'light' },
  { locale: 'en-US', mode: 'dark' },
] as const;

for (const { locale, mode } of LOOKS) {
  test.describe(`${locale}, ${mode} mode`, () => {
    test.use({ locale });

    for (const [group, targets] of Object.entries(GROUPS)) {
      test(`every ${group} route passes the accessibility scan`, async ({ page, user }) => {
        // One test walks a whole group, and a single settle may take up to 20 seconds, hence the
        // long limit.
        test.setTimeout(180_000);
        // An init script runs before the page's own scripts on each load, so it is registered
        // before the sign-in for the app to find the mode when it starts.
        await page.addInitScript((colorMode) => localStorage.setItem('themeMode', colorMode), mode);
        await signIn(page, user);
        for (const target of targets) {
          // Moves inside the running app without a page load, so one sign-in serves the whole
          // group.
          await tool(page, 'navigate', 'LoggedIn', { screen: 'BottomTab', params: target.screen });
          await settle(page);
          await expectNoSeriousViolations(page, `${target.label} (${locale}, ${mode})`);
        }
      });
    }
  });
}

/** What the walks below press, by language. */
const TEXTS = {
  'en-US': {
    suffix: 'en',
    next: 'Next',
    skip: 'Skip',
    search: 'Search',
    scheduleSession: 'Schedule session',
    selectDate: 'Select Date',
    confirm: 'Confirm',
    checkAgenda: 'Check my schedule',
    minimize: 'Minimize player',
  },
  'es-ES': {
    suffix: 'es',
    next: 'Siguiente',
    skip: 'Saltar',
    search: 'Buscar',
    scheduleSession: 'Programar sesión',
    selectDate: 'Elige la fecha',
    confirm: 'Confirmar',
    checkAgenda: 'Ver mi cronograma',
    minimize: 'Minimizar reproductor',
  },
} as const;

/** The signed-out branch's screens, reached through the test build's navigate, with the parameters they need. */
const SIGNED_OUT: [string, object?][] = [
  ['Welcome'],
  ['Register'],
  ['RegisterPassword', { email: 'someone@example.com', username: 'Someone' }],
  ['VerificationCode', { email: 'someone@example.com' }],
  ['Login'],
  ['ResetPassword'],
  ['ResetPasswordConfirm', { username: 'someone@example.com' }],
];

const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

for (const [locale, text] of Object.entries(TEXTS)) {
  test.describe(`${locale}`, () => {
    test.use({ locale });

    test('the onboarding pages and every signed-out screen pass the accessibility scan', async ({ page }) => {
      test.setTimeout(120_000);
      await openApp(page);
      await settle(page);
      await expectNoSeriousViolations(page, `onboarding page 1 (${locale})`);
      await button(page, text.next).click();
      await settle(page);
      await expectNoSeriousViolations(page, `onboarding page 2 (${locale})`);
      await button(page, text.skip).click();
      await settle(page);
      await expectNoSeriousViolations(page, `onboarding goal choice (${locale})`);

      // Writing the flag by hand and reloading starts the app past the onboarding without choosing
      // any goals.
      await page.evaluate(() => localStorage.setItem('onboardingDone', 'true'));
      await page.reload();
      await waitPastSplash(page);
      for (const [screen, params] of SIGNED_OUT) {
        await tool(page, 'navigate', 'Authentication', { screen, params });
        await settle(page);
        await expectNoSeriousViolations(page, `signed out › ${screen} (${locale})`);
      }
    });

    test('the search dialogs, the player, its dialogs and the mini player pass the accessibility scan', async ({
      page,
      user,
    }) => {
      test.setTimeout(180_000);
      await signIn(page, user);
      for (const [where, path] of [
        ['Daily', '/'],
        ['Mind', '/mind'],
        ['Body', '/body'],
        ['Sleep', '/sleep'],
      ] as const) {
        // goto loads the app afresh, so the splash has to be waited out again for each tab.
        await page.goto(path);
        await waitPastSplash(page);
        // A page opened on a tab's address can pass through the Daily home first; the search
        // button is the one of the tab the address names once that tab is the focused one.
        await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('href', path);
        await button(page, text.search).click();
        const search = page.getByRole('dialog', { name: text.search });
        await expect(search.getByRole('textbox')).toBeVisible();
        await settle(page);
        await expectNoSeriousViolations(page, `${where} › search dialog (${locale})`);
        await page.keyboard.press('Escape');
        await expect(search).toHaveCount(0);
      }

      const layer = page.getByTestId('player-layer');
      // The track is set before the player is shown. The loop leaves its last entry, plan, open,
      // and the schedule steps below work on that session.
      for (const kind of ['standalone', 'playlist', 'course', 'challenge', 'plan']) {
        await tool(page, 'setTrackPlayer', {
          groupSessionId: `gs-mind-${kind}-${text.suffix}`,
          currentStack: 'Mind',
          deviceOrientation: 'PORTRAIT',
        });
        await tool(page, 'setTrackPlayerVisibled', true);
        await expect(layer.getByRole('heading').first()).toBeVisible({ timeout: 20_000 });
        await settle(page);
        await expectNoSeriousViolations(page, `player › ${kind} (${locale})`);
      }

      await button(page, text.scheduleSession).click();
      const schedule = visible(page.getByTestId('schedule-setup-modal'));
      await expect(schedule.getByRole('button', { name: text.selectDate, exact: true })).toBeVisible();
      await settle(page);
      await expectNoSeriousViolations(page, `player › schedule dialog (${locale})`);
      await schedule.getByRole('button', { name: text.selectDate, exact: true }).click();
      await expect(schedule.getByTestId('date-selector')).toBeVisible();
      await settle(page);
      await expectNoSeriousViolations(page, `player › schedule dialog, date and time (${locale})`);
      await schedule.getByRole('button', { name: text.confirm, exact: true }).click();
      await expect(schedule.getByRole('button', { name: text.checkAgenda })).toBeVisible();
      await settle(page);
      await expectNoSeriousViolations(page, `player › schedule dialog, invitations (${locale})`);
      await schedule.getByRole('button', { name: text.checkAgenda }).click();
      await expect(visible(page.getByTestId('agenda-modal'))).toBeVisible();
      await settle(page);
      await expectNoSeriousViolations(page, `player › agenda dialog (${locale})`);
      await page.keyboard.press('Escape');
      // Looked up by test id, a merely hidden dialog would still count, so zero means it has left
      // the DOM.
      await expect(page.getByTestId('agenda-modal')).toHaveCount(0);

      // The agenda closed the player; it opens again to be minimised.
      await tool(page, 'setTrackPlayerVisibled', true);
      await button(page, text.minimize).click();
      await expect(page.getByTestId('mini-player')).toBeVisible();
      await settle(page);
      await expectNoSeriousViolations(page, `mini player (${locale})`);
    });
  });
}
