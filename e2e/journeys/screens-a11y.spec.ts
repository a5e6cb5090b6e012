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
import { expect, signIn, test } from '../fixtures';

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
  const params = PARAM_ROUTES.has(route)
    ? { groupSessionId: `gs-${tab === 'Profile' ? 'daily' : tab.toLowerCase()}-${CONTENT_KIND[route]}-en` }
    : undefined;
  return { label: `${tab} › ${route}`, screen: { screen: tab, params: { screen: route, params } } };
}

/** A route of a navigator nested in the Profile stack. */
function nestedRoute(area: string, route: string, params?: object): Target {
  return {
    label: `Profile › ${area} › ${route}`,
    screen: { screen: 'Profile', params: { screen: area, params: { screen: route, params } } },
  };
}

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
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

/** What the page shows: its visible text, unless something is still loading. */
const drawn = (page: Page) =>
  page.evaluate(() => {
    const busy = [...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].some(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    return busy ? null : document.body.innerText;
  });

/** Waits until the screen has drawn and holds still: nothing loading, the same text twice in a row. */
async function settle(page: Page) {
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        const now = await drawn(page);
        const still = now !== null && now === last;
        last = now;
        return still;
      },
      { timeout: 20_000, intervals: [250] },
    )
    .toBe(true);
}

for (const mode of ['light', 'dark'] as const) {
  test.describe(`${mode} mode`, () => {
    for (const [group, targets] of Object.entries(GROUPS)) {
      test(`every ${group} route passes the accessibility scan`, async ({ page, user }) => {
        test.setTimeout(180_000);
        await page.addInitScript((colorMode) => localStorage.setItem('themeMode', colorMode), mode);
        await signIn(page, user);
        for (const target of targets) {
          await tool(page, 'navigate', 'LoggedIn', { screen: 'BottomTab', params: target.screen });
          await settle(page);
          await expectNoSeriousViolations(page, `${target.label} (${mode})`);
        }
      });
    }
  });
}
