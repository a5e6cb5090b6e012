/*
 * Exercises the browse components on the app's gallery page, where each block stands once in a
 * light and once in a dark half. The tests find a block by colour mode and title, act on it by
 * pointer, wheel or keyboard, and read the result from the text lines the gallery prints beside
 * it, such as the counts of presses and refreshes. The search modal is the exception: it opens
 * outside its block, so it is looked up on the whole page and only one may be open at a time.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { drag } from './pageHelpers';

/**
 * The values are parts of the gallery's test ids, as well as of test titles and screenshot names.
 */
const MODES = ['light', 'dark'] as const;
type Mode = (typeof MODES)[number];

/**
 * For light and 'Search modal' the id is "gallery-light-Search modal", so the titles passed in
 * must match the gallery's to the letter, spaces included.
 */
const section = (page: Page, mode: Mode, title: string) => page.getByTestId(`gallery-${mode}-${title}`);

/** The texts of one interface language that the search journey reads. */
const TEXTS = {
  en: {
    search: 'Search',
    placeholder: 'Search...',
    related: 'Browse these related sessions',
    clear: 'Clear the search',
    back: 'Back',
  },
  es: {
    search: 'Buscar',
    placeholder: 'Buscar...',
    related: 'Explora estas sesiones sobre temas relacionados',
    clear: 'Borrar la búsqueda',
    back: 'Volver',
  },
};

/** The search modal; the gallery's sheets are dialogs too (named by their titles). */
const searchDialog = (page: Page) => page.locator('[role="dialog"]:not([data-testid="app-modal"])');

/**
 * One journey serves both languages. Only the modal's own labels come from the table: session
 * titles and chip names are gallery data and stay English in the Spanish run.
 */
async function searchJourney(page: Page, mode: Mode, texts: (typeof TEXTS)['en']) {
  await openApp(page, '/gallery');
  // Kept for the end of the journey, as the chosen session is reported in the block and not in the
  // modal.
  const host = section(page, mode, 'Search modal');
  await host.getByRole('button', { name: texts.search, exact: true }).click();
  const dialog = searchDialog(page);
  const field = dialog.getByRole('textbox', { name: texts.placeholder });
  // The field takes the focus on opening, so typing works without a click.
  await expect(field).toBeFocused();
  const results = ['Morning meditation', 'Meditation for sleep'];

  // Two characters search nothing; the third starts the match.
  await field.pressSequentially('me');
  await expect(dialog.getByText(texts.related)).toHaveCount(0);
  await expect(dialog.getByText(results[0])).toHaveCount(0);
  await field.pressSequentially('d');
  for (const title of results) await expect(dialog.getByText(title)).toBeVisible();
  await expect(dialog.getByText('Evening walk')).toHaveCount(0);

  // A chip narrows the results to its keyword.
  const sleepChip = dialog.getByRole('button', { name: 'Sleep', exact: true });
  // The text 'med' stays in the field, so a session now has to meet both the text and the chip. Of
  // the two results only 'Meditation for sleep' does.
  await sleepChip.click();
  await expect(sleepChip).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog.getByText('Meditation for sleep')).toBeVisible();
  await expect(dialog.getByText('Morning meditation')).toHaveCount(0);

  // Nothing matches: the first four sessions of the pool are offered.
  await field.pressSequentially('x');
  // The field now reads 'medx' with the chip still pressed. Related sessions are offered in place
  // of an empty list.
  await expect(dialog.getByText(texts.related)).toBeVisible();
  for (const title of ['Morning meditation', 'Meditation for sleep', 'Evening walk', 'Rain sounds']) {
    await expect(dialog.getByText(title)).toBeVisible();
  }
  // This session is in the pool but not among its first four, so its absence shows the limit.
  await expect(dialog.getByText('Focus at work')).toHaveCount(0);

  // Clearing empties the field and deselects the chips.
  await dialog.getByRole('button', { name: texts.clear }).click();
  await expect(field).toHaveValue('');
  await expect(sleepChip).toHaveAttribute('aria-pressed', 'false');
  await expect(dialog.getByText(texts.related)).toHaveCount(0);

  // Choosing a result closes the modal and hands the press on.
  await field.fill('walk');
  await dialog.getByText('Evening walk').click();
  await expect(searchDialog(page)).toHaveCount(0);
  // The line in the block holds the title, id, type and category, which shows that the whole
  // session was handed on and not just its title.
  await expect(host.getByText(/Evening walk \(g-walk, STANDALONE, BODY\)/)).toBeVisible();

  // Reopened, it starts empty; the back button closes it.
  await host.getByRole('button', { name: texts.search, exact: true }).click();
  // The field locator is looked up anew at each use, so here it means the field of the newly
  // opened modal.
  await expect(field).toHaveValue('');
  await expect(dialog.getByRole('button', { name: 'Sleep', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await dialog.getByRole('button', { name: texts.back }).click();
  await expect(searchDialog(page)).toHaveCount(0);
}

for (const mode of MODES) {
  test(`the search modal finds sessions by text and chips (${mode})`, async ({ page }) => {
    await searchJourney(page, mode, TEXTS.en);
  });
}

test.describe('on a Spanish browser', () => {
  // A regional locale: the app has to choose its Spanish texts from the language part alone.
  test.use({ locale: 'es-AR' });
  test('the search modal speaks Spanish', async ({ page }) => {
    await searchJourney(page, 'light', TEXTS.es);
  });
});

/**
 * The computed style comes back in rgb() form, so the expected colours are written that way too.
 */
const dialogBackground = async (page: Page) =>
  page.getByTestId('search-general-modal').evaluate((element) => getComputedStyle(element).backgroundColor);

test('the search modal takes the colour mode of its half', async ({ page }) => {
  await openApp(page, '/gallery');
  // Both halves stand on the same page, so the modal has to follow the half it was opened from and
  // not one setting for the page.
  for (const [mode, colour] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(80, 81, 93)'],
  ] as const) {
    await section(page, mode, 'Search modal').getByRole('button', { name: 'Search', exact: true }).click();
    await expect(searchDialog(page)).toBeVisible();
    expect(await dialogBackground(page)).toBe(colour);
    const field = searchDialog(page).getByRole('textbox', { name: 'Search...' });
    await field.fill('med');
    await expect(searchDialog(page).getByText('Meditation for sleep')).toBeVisible();
    await page.screenshot({ path: `test-results/browse-search-modal-${mode}-results.png` });
    // No session matches 'zzz', which brings up the related list for the second picture.
    await field.fill('zzz');
    await expect(searchDialog(page).getByText('Browse these related sessions')).toBeVisible();
    await page.screenshot({ path: `test-results/browse-search-modal-${mode}-related.png` });
    await searchDialog(page).getByRole('button', { name: 'Back' }).click();
    // The dialog locator doesn't tell the halves apart, so this modal must be gone before the next
    // one opens.
    await expect(searchDialog(page)).toHaveCount(0);
  }
});

/** Presses the pointer near the top of `area` and drags it down by `distance` px, still pressed. */
async function pullDown(page: Page, area: Locator, distance: number) {
  // The box is measured against the viewport, so the area has to be scrolled into view first. It
  // is null for an element that isn't visible.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  // The button stays down so that the held state can be checked. The caller has to release it with
  // page.mouse.up() before the next drag.
  await drag(page, { x, y }, { x, y: y + distance }, { release: false });
}

for (const [title, area] of [
  ['Section scroll view', 'core-scroll'],
  ['Daily scroll view', 'daily-scroll'],
] as const) {
  test(`${title}: pull to refresh with the pointer and from the keyboard`, async ({ page }) => {
    await openApp(page, '/gallery');
    const host = section(page, 'light', title);
    await host.scrollIntoViewIfNeeded();
    const box = host.getByTestId(`browse-light-${area}`);
    // The printed number counts up over the whole test, so the expected value goes from 0 to 1 to
    // 2. The word after the number keeps 1 from matching 10.
    const refreshed = (times: number) => host.getByText(new RegExp(`^Refreshed ${times} times`));

    // A short drag is no pull.
    await pullDown(page, box, 30);
    // Checked while the button is still down: 30 px must stay below the pull's threshold, while
    // the 140 px used next must pass it.
    await expect(host.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
    await page.mouse.up();
    await expect(refreshed(0)).toBeVisible();
    // A long one shows the indicator while held, and refreshes on release.
    await pullDown(page, box, 140);
    await expect(host.getByTestId('pull-to-refresh-indicator')).toBeVisible();
    await page.mouse.up();
    await expect(refreshed(1)).toBeVisible();
    await expect(host.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);

    // Scrolled down, the same drag moves back up through the content and refreshes nothing.
    const scrollView = host.getByTestId(`browse-light-${area}-view`);
    const bounds = (await box.boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the
    // middle of the area.
    await page.mouse.move(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    await page.mouse.wheel(0, 200);
    // Waits for the scrolling to take effect; a drag begun while the content was still at the top
    // would count as a pull.
    await expect.poll(() => scrollView.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    await pullDown(page, box, 140);
    await expect(host.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
    await page.mouse.up();
    // The count is still 1, so releasing the button refreshed nothing.
    await expect(refreshed(1)).toBeVisible();
    // Scrolls back by more than the 200 px gone down; the position stops at 0, the top.
    await page.mouse.wheel(0, -400);
    await expect.poll(() => scrollView.evaluate((element) => element.scrollTop)).toBe(0);

    const button = host.getByRole('button', { name: 'Refresh' });
    // The button is focused before its visibility is checked, as it is the way to refresh without
    // a pointer.
    await button.focus();
    await expect(button).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(refreshed(2)).toBeVisible();
  });
}

test('the section header stays pinned while the content scrolls; the Daily hero shrinks and fades', async ({
  page,
}) => {
  await openApp(page, '/gallery');
  const core = section(page, 'light', 'Section scroll view');
  await core.scrollIntoViewIfNeeded();
  const header = core.getByTestId('animated-section');
  // The starting height on the page is the reference for the pinned header. It is taken after
  // scrolling the block into view, since that moves the block.
  const top = (await header.boundingBox())!.y;
  await core.getByTestId('browse-light-core-scroll-view').evaluate((element) => {
    element.scrollTop = 150;
  });
  // A header that scrolled along would end up 150 px higher, giving -150. Rounding absorbs
  // fractions of a pixel.
  await expect.poll(async () => Math.round((await header.boundingBox())!.y - top)).toBe(0);
  // With ratio 1 this passes as soon as the first line is no longer wholly in view, which shows
  // that the content did move.
  await expect(core.getByText('Dashboard content, line 1', { exact: true })).not.toBeInViewport({ ratio: 1 });
  await core.getByRole('button', { name: 'Search' }).click();
  await expect(core.getByText(/search pressed 1 times/)).toBeVisible();

  const daily = section(page, 'light', 'Daily scroll view');
  await daily.scrollIntoViewIfNeeded();
  const hero = daily.getByTestId('hero-fixed');
  await expect(hero.getByText('12')).toBeVisible();
  // The picture is pressed before scrolling, while the hero is at its full size.
  await daily.getByRole('button', { name: 'Your profile picture' }).click();
  await expect(daily.getByText(/avatar pressed 1 times/)).toBeVisible();
  await daily.getByTestId('browse-light-daily-scroll-view').evaluate((element) => {
    element.scrollTop = 100;
  });
  // At 100 px of scroll the opacity should be about 0.6. One decimal of precision accepts values
  // less than 0.05 away, and polling gives the fade time to follow the scroll.
  await expect
    .poll(async () => Number(await hero.evaluate((element) => getComputedStyle(element).opacity)))
    .toBeCloseTo(0.6, 1);
});

test('the browse blocks in both colour modes', async ({ page }) => {
  await openApp(page, '/gallery');
  for (const mode of MODES) {
    const lists = section(page, mode, 'Group lists');
    await expect(lists.getByRole('heading', { name: 'Vertical cards' })).toBeVisible();
    // A course shows sessions done of all; a looping Sleep playlist no length.
    await expect(lists.getByTestId(`browse-${mode}-vertical-item-1`)).toContainText('1 / 3');
    await expect(lists.getByTestId(`browse-${mode}-loading-placeholder`)).toBeVisible();
    // Pressing a card prints its session in the same block, so this checks the list's press
    // handler as well as its look.
    await lists.getByTestId(`browse-${mode}-challenge-item-0`).getByText('Evening walk').click();
    await expect(lists.getByText('Pressed: Evening walk (g-walk, STANDALONE, BODY)')).toBeVisible();
    await expect(section(page, mode, 'Greeting and hero').getByText('Namaste,')).toBeVisible();
    for (const title of ['Group lists', 'Section scroll view', 'Daily scroll view', 'Greeting and hero']) {
      const block = section(page, mode, title);
      await block.scrollIntoViewIfNeeded();
      // Spaces in the title become hyphens, as in browse-light-Group-lists.png. The same picture
      // is also attached to the test report.
      const shot = await block.screenshot({ path: `test-results/browse-${mode}-${title.replace(/ /g, '-')}.png` });
      await test.info().attach(`${title}, ${mode}`, { body: shot, contentType: 'image/png' });
    }
  }
});
