import { expectNoSeriousViolations } from './accessibility';
import { expect, openApp, test } from './fixtures';
import { chunkArrived } from './pageHelpers';

test('the component gallery, in both colour modes, has no serious or critical accessibility violation', async ({
  page,
}) => {
  await openApp(page, '/gallery');
  await expect(page.getByTestId('gallery-dark')).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectNoSeriousViolations(page, 'the component gallery');
});

test('Tab reaches every enabled control of the kit in the gallery', async ({ page }) => {
  test.slow(); // one key press per control of the half
  await openApp(page, '/gallery');
  const light = page.getByTestId('gallery-light');
  await expect(light).toBeVisible();
  // Number every enabled, shown control of the light half; then walk the page with Tab.
  const count = await light.evaluate((root) => {
    const controls = [
      ...root.querySelectorAll(
        'button, input, textarea, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [tabindex="0"]',
      ),
    ].filter(
      (element) =>
        !(element as HTMLButtonElement).disabled &&
        element.getAttribute('aria-disabled') !== 'true' &&
        element.getAttribute('tabindex') !== '-1' &&
        (element as HTMLElement).getClientRects().length > 0,
    );
    controls.forEach((element, index) => element.setAttribute('data-keyboard-control', String(index)));
    return controls.length;
  });
  expect(count).toBeGreaterThan(40);

  // The page keeps what got focus; the test only presses Tab.
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { keyboardReached: Set<string> }).keyboardReached = seen;
    document.addEventListener('focusin', (event) => {
      const index = (event.target as Element).getAttribute('data-keyboard-control');
      if (index !== null) seen.add(index);
    });
  });
  await light.locator('[data-keyboard-control="0"]').focus();
  for (let step = 0; step < count + 20; step += 1) await page.keyboard.press('Tab');
  const reached = await page.evaluate(() => [
    ...(window as unknown as { keyboardReached: Set<string> }).keyboardReached,
  ]);
  const missed = await light.evaluate(
    (root, seen) =>
      [...root.querySelectorAll('[data-keyboard-control]')]
        .filter((element) => !seen.includes(element.getAttribute('data-keyboard-control') ?? ''))
        .map((element) => element.outerHTML.slice(0, 160)),
    reached,
  );
  expect(missed, 'controls Tab never reached').toEqual([]);
});

test('the kit’s buttons, chips, bookmarks, cards and sheets answer Enter and Space', async ({ page }) => {
  await openApp(page, '/gallery');
  const light = page.getByTestId('gallery-light');
  const press = async (target: ReturnType<typeof light.getByRole>, key: 'Enter' | ' ') => {
    await target.focus();
    await page.keyboard.press(key);
  };

  const button = light.getByTestId('kit1-light-button-elevatedFilled');
  await press(button, 'Enter');
  await press(button, ' ');
  await expect(light.getByText('Types (large); pressed 2 times')).toBeVisible();

  const chip = light.getByTestId('gallery-light-Chips').getByRole('button', { name: 'Focus', exact: true });
  await press(chip, ' ');
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await press(chip, 'Enter');
  await expect(chip).toHaveAttribute('aria-pressed', 'false');

  const bookmark = light.getByTestId('kit1-light-card-vertical-bookmark');
  await expect(bookmark).toHaveAccessibleName('Save to favourites');
  await press(bookmark, 'Enter');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

  // The card's own press target, a button named by what it shows, beside its (disabled) bookmark.
  const card = light.getByTestId('kit1-light-card-vertical-sessions').locator('[role="button"]:not([aria-label])');
  await expect(card).toHaveCount(1);
  await press(card, 'Enter');
  await expect(light.getByText(/card pressed 1 times/)).toBeVisible();

  const accordion = light.getByTestId('gallery-light-Accordion').getByRole('button', { name: 'Good Afternoon' });
  await expect(accordion).toHaveAttribute('aria-expanded', 'false');
  await press(accordion, 'Enter');
  await expect(accordion).toHaveAttribute('aria-expanded', 'true');

  const modal = light.getByTestId('gallery-light-Modal');
  await press(modal.getByRole('button', { name: 'Close' }).first(), 'Enter');
  await expect(modal.getByText('Closed 1 times')).toBeVisible();

  const search = light.getByTestId('gallery-light-Search input');
  await search.getByRole('textbox').first().fill('calm');
  await press(search.getByRole('button', { name: 'Clear' }).first(), ' ');
  await expect(search.getByRole('textbox').first()).toHaveValue('');

  const password = light.getByTestId('gallery-light-Text inputs').getByRole('button', { name: 'Show password' });
  await press(password, 'Enter');
  await expect(light.getByRole('button', { name: 'Hide password' })).toBeVisible();

  const menu = light.getByTestId('gallery-light-Menu rows');
  await press(menu.getByRole('button', { name: 'Settings' }), ' ');
  await expect(menu.getByText('Pressed: settings')).toBeVisible();
});

test('the swipe rows’ actions and the long press have a keyboard way; the sheets are named dialogs', async ({
  page,
}, testInfo) => {
  await openApp(page, '/gallery');
  const light = page.getByTestId('gallery-light');
  const row = light.getByTestId('kit1-light-card-standard');
  const counts = (agenda: number, deleted: number, longPresses: number) =>
    light.getByText(`Row actions: agenda ${agenda}, deleted ${deleted}, long presses ${longPresses}`);
  await expect(counts(0, 0, 0)).toBeVisible();

  // After the card and its bookmark, Tab reaches each side's action, drawn while it has the focus.
  const focused = page.locator(':focus');
  await row.getByRole('button', { name: 'Save to favourites' }).focus();
  await page.keyboard.press('Tab');
  await expect(focused).toHaveAccessibleName('Add to your schedule');
  const box = await focused.boundingBox();
  const rowBox = await row.boundingBox();
  // Drawn over the card's left edge, as tall as the card.
  expect(box!.width).toBeGreaterThan(30);
  expect(Math.round(box!.x)).toBe(Math.round(rowBox!.x));
  expect(Math.round(box!.height)).toBe(Math.round(rowBox!.height));
  await row.locator('xpath=..').screenshot({ path: testInfo.outputPath('row-action-focused.png') });
  await page.keyboard.press('Enter');
  await expect(counts(1, 0, 0)).toBeVisible();

  await page.keyboard.press('Tab');
  await expect(focused).toHaveAccessibleName('Delete');
  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await page.keyboard.press(' ');
  await expect(counts(1, 1, 0)).toBeVisible();
  expect(asked[0]).toContain('Are you sure?');
  await expectNoSeriousViolations(page, 'a row with a focused action', { include: ['[data-testid="gallery-light"]'] });

  // The long press: the context-menu key on the focused card, or a right click.
  const card = row.locator('[tabindex="0"]').first();
  await card.focus();
  await page.keyboard.press('Shift+F10');
  await expect(counts(1, 1, 1)).toBeVisible();
  await card.click({ button: 'right' });
  await expect(counts(1, 1, 2)).toBeVisible();

  const sheets = light.getByTestId('gallery-light-Modal');
  await expect(sheets.getByRole('dialog', { name: 'Saved' })).toHaveAttribute('aria-modal', 'true');
  await expect(sheets.getByRole('dialog', { name: 'Invitations' })).toBeVisible();
});

test('a sheet opened with the keyboard takes the focus and gives it back when closed', async ({ page }, testInfo) => {
  await openApp(page, '/gallery');
  const section = page.getByTestId('gallery-light').getByTestId('gallery-light-Modal');
  const opener = section.getByRole('button', { name: 'Open a sheet', exact: true });
  // The sheets drawn inline among the samples leave the focus alone.
  await expect(section.getByRole('dialog', { name: 'Saved' })).toBeVisible();
  const focusInSheet = () => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
  expect(await focusInSheet()).toBe(false);

  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = section.getByRole('dialog', { name: 'Opened sheet' });
  await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
  await section.screenshot({ path: testInfo.outputPath('opened-sheet.png') });
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'A row of the sheet' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  // Again with Space, closed from its close button.
  await page.keyboard.press(' ');
  await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('icon-only controls and loaders are named in the current language', async ({ page }) => {
    await openApp(page, '/gallery');
    const light = page.getByTestId('gallery-light');
    await expect(light.getByTestId('kit1-light-header-back').getByRole('button')).toHaveAccessibleName('Atrás');
    await expect(light.getByTestId('kit1-light-header-close').getByRole('button').first()).toHaveAccessibleName(
      'Cerrar',
    );
    await expect(light.getByTestId('gallery-light-Modal').getByRole('button', { name: 'Cerrar' })).toHaveCount(2);
    await expect(light.getByTestId('gallery-light-Search input').getByRole('button', { name: 'Borrar' })).toHaveCount(
      1,
    );
    await expect(light.getByTestId('kit1-light-card-vertical-bookmark')).toHaveAccessibleName('Guardar en favoritos');
    await expect(light.getByTestId('kit1-light-button-busy').getByRole('progressbar')).toHaveAccessibleName('Cargando');
    await expectNoSeriousViolations(page, 'the component gallery in Spanish');
  });
});

test('the app-wide layers of the kit (loading overlay, offline banner, toast) have no serious or critical violation', async ({
  page,
  context,
}) => {
  // The cloud library loads once the page is idle: the network goes only after it has come.
  const library = chunkArrived(page, 'library');
  await openApp(page);
  // The toast host comes with the branches' chunk, so the toast is asked for while online.
  await page.evaluate(() =>
    window.__testTools!.displayToast!({
      type: 'success',
      message: 'Saved to your list',
      visibilityTime: 60_000,
    } as never),
  );
  await expect(page.getByText('Saved to your list')).toBeInViewport();
  await library;
  await context.setOffline(true);
  await expect(page.getByText('You are offline!')).toBeVisible();
  await page.evaluate(() => window.__testTools!.setLoading!(true as never));
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the app-wide layers', {
    include: ['[data-testid="loading-overlay"]', '[data-testid="offline-banner"]', '[data-testid="toast-success"]'],
  });
  await context.setOffline(false);
});
