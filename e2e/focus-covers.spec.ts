import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test, waitPastSplash } from './fixtures';
import { visible } from './pageHelpers';

/** Tab presses of each walk: more than any cover has controls, so a walk wraps round at least once. */
const PRESSES = 30;

const focusIsIn = (page: Page, cover: Locator) =>
  cover.evaluate((node) => node.contains(document.activeElement) && document.activeElement !== node);

/**
 * Presses Tab (and then Shift+Tab) PRESSES times each; after every press the
 * focus must be on a control inside `cover`. Gives back how many distinct
 * controls it met, so a focus stuck in one place does not pass for kept.
 */
async function walkStaysIn(page: Page, cover: Locator): Promise<number> {
  const met = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 1; press <= PRESSES; press += 1) {
      await page.keyboard.press(key);
      const where = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        return `${active?.tagName} ${active?.getAttribute('aria-label') ?? active?.textContent?.slice(0, 40)}`;
      });
      expect(await focusIsIn(page, cover), `${key} press ${press} left the cover for ${where}`).toBe(true);
      met.add(where);
    }
  }
  return met.size;
}

/** Whether what lies under a cover is out of reach (inert) while the cover is up. */
const isInert = (target: Locator) => target.evaluate((node) => node.closest('[inert]') !== null);

/** Focuses a control and presses Enter on it, as a keyboard user opens things. */
async function pressEnter(page: Page, control: Locator) {
  await control.focus();
  await page.keyboard.press('Enter');
}

const layer = (page: Page) => page.getByTestId('player-layer');

test('the full player keeps Tab in itself, Escape minimises it and the focus returns to its Play button', async ({
  page,
  user,
}) => {
  await signIn(page, user);
  await page.goto('/course/gs-daily-course-en');
  await waitPastSplash(page);
  const opener = page.getByRole('button', { name: 'Play Daily: Foundations course, part 1' });
  await pressEnter(page, opener);
  await expect(layer(page).getByRole('heading', { name: 'Daily: Foundations course, part 1' })).toBeVisible({
    timeout: 20_000,
  });
  await expect.poll(() => focusIsIn(page, layer(page))).toBe(true);
  // The screen below, its header and the tab bar are out of reach while the player covers them.
  expect(await isInert(page.getByRole('heading', { name: 'Daily: Foundations course', exact: true }))).toBe(true);
  expect(await isInert(page.getByRole('tab', { name: 'Daily' }))).toBe(true);

  expect(await walkStaysIn(page, layer(page))).toBeGreaterThanOrEqual(5);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await expect(opener).toBeFocused();
  expect(await isInert(opener)).toBe(false);
  expect(await isInert(page.getByRole('tab', { name: 'Daily' }))).toBe(false);
});

test('the schedule dialog over the player, and the agenda after it, keep Tab in them and close with Escape', async ({
  page,
  user,
}) => {
  await signIn(page, user);
  await page.goto('/mind/course/gs-mind-course-en');
  await waitPastSplash(page);
  const play = page.getByRole('button', { name: 'Play Mind: Foundations course, part 1' });
  await pressEnter(page, play);
  const player = layer(page);
  await expect(player.getByRole('heading', { name: 'Mind: Foundations course, part 1' })).toBeVisible({
    timeout: 20_000,
  });
  const opener = player.getByRole('button', { name: 'Schedule session' });
  await pressEnter(page, opener);

  const schedule = page.getByRole('dialog', { name: /Session Setup: Mind: Foundations course/ });
  await expect(schedule).toBeVisible();
  await expect.poll(() => focusIsIn(page, schedule)).toBe(true);
  expect(await isInert(player.locator('[aria-label="Schedule session"]'))).toBe(true);
  expect(await walkStaysIn(page, schedule)).toBeGreaterThanOrEqual(2);
  await page.keyboard.press('Escape');
  await expect(schedule).toHaveCount(0);
  await expect(opener).toBeFocused();

  // Scheduled for the default moment, the agenda opens from the dialog's last step; the player goes.
  await pressEnter(page, opener);
  await pressEnter(page, schedule.getByRole('button', { name: 'Select Date', exact: true }));
  await pressEnter(page, schedule.getByRole('button', { name: 'Confirm', exact: true }));
  await pressEnter(page, schedule.getByRole('button', { name: 'Check my schedule' }));
  const agenda = page.getByRole('dialog', { name: 'Schedule' });
  await expect(agenda.getByTestId('agenda')).toBeVisible();
  await expect.poll(() => focusIsIn(page, agenda)).toBe(true);
  expect(await walkStaysIn(page, agenda)).toBeGreaterThanOrEqual(5);
  await page.keyboard.press('Escape');
  await expect(agenda).toHaveCount(0);
  // What opened the agenda, and the dialog and player it lay in, are gone: the focus goes back to
  // what opened the player.
  await expect(play).toBeFocused();
});

for (const [where, path, search] of [
  ['the Daily home', '/', 'Search'],
  ['the Mind dashboard', '/mind', 'Search'],
] as const) {
  test(`the search dialog of ${where} is named, keeps Tab in it and gives the focus back on Escape`, async ({
    page,
    user,
  }) => {
    await signIn(page, user, path);
    const opener = visible(page.getByRole('button', { name: search, exact: true }));
    await pressEnter(page, opener);
    const dialog = page.getByRole('dialog', { name: 'Search' });
    await expect(dialog.getByRole('textbox')).toBeVisible();
    await expect.poll(() => focusIsIn(page, dialog)).toBe(true);
    expect(await walkStaysIn(page, dialog)).toBeGreaterThanOrEqual(3);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

/** Calls a test-build tool of the app. */
async function tool(page: Page, name: string, ...args: unknown[]) {
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

// The quick lists and the invitations are sheets laid over the Daily home; no control of the home opens them.
for (const [route, sheetTitle] of [
  ['Saved', 'Saved'],
  ['Recents', 'Recents'],
  ['Downloads', 'Downloads'],
  ['Invitations', 'Invitations'],
] as const) {
  test(`the ${sheetTitle} sheet keeps Tab in it and closes with Escape`, async ({ page, user }) => {
    await signIn(page, user);
    await tool(page, 'navigate', 'LoggedIn', {
      screen: 'BottomTab',
      params: { screen: 'Daily', params: { screen: route } },
    });
    const sheet = page.getByRole('dialog', { name: sheetTitle });
    await expect(sheet.getByRole('heading', { name: sheetTitle })).toBeVisible();
    await expect.poll(() => focusIsIn(page, sheet)).toBe(true);
    // The home's own controls are out of reach: no longer found by role, and inert.
    const search = page.locator('[aria-label="Search"]');
    const allInert = () => search.evaluateAll((nodes) => nodes.every((node) => node.closest('[inert]') !== null));
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
    expect(await allInert()).toBe(true);
    expect(await walkStaysIn(page, sheet)).toBeGreaterThanOrEqual(1);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(await allInert()).toBe(false);
  });
}
