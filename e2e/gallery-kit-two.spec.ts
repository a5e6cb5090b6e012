import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const MODES = ['light', 'dark'] as const;

function half(page: Page, mode: (typeof MODES)[number]) {
  return page.getByTestId(`gallery-${mode}`);
}

for (const mode of MODES) {
  test.describe(`UI kit II in the ${mode} half of the gallery`, () => {
    test('chips report presses and show the selection', async ({ page }) => {
      await openApp(page, '/gallery');
      const section = half(page, mode).getByTestId(`gallery-${mode}-Chips`);
      const calm = section.getByRole('button', { name: 'Calm', exact: true });
      const focus = section.getByRole('button', { name: 'Focus', exact: true });
      await expect(calm).toHaveAttribute('aria-pressed', 'true');
      await expect(focus).toHaveAttribute('aria-pressed', 'false');
      await focus.click();
      await expect(focus).toHaveAttribute('aria-pressed', 'true');
      // Seven chips in two rows: all of them reachable.
      for (const title of ['Breath', 'Yoga', 'Walk', 'Work']) {
        await expect(section.getByRole('button', { name: title, exact: true })).toBeVisible();
      }
    });

    test('text fields take keyboard input and hide or show the password', async ({ page }) => {
      await openApp(page, '/gallery');
      const section = half(page, mode).getByTestId(`gallery-${mode}-Text inputs`);
      const name = section.getByRole('textbox', { name: 'Name' });
      const alert = section.getByRole('textbox', { name: 'Alert sample' });
      await name.focus();
      await page.keyboard.press('Tab');
      await expect(alert).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(name).toBeFocused();
      await page.keyboard.type('Ana Ruiz');
      await expect(name).toHaveValue('Ana Ruiz');

      await expect(section.getByText('Invalid verification code provided.')).toBeVisible();
      await expect(section.getByRole('textbox', { name: 'Disabled sample' })).not.toBeEditable();

      const password = section.getByLabel('Password', { exact: true });
      await password.fill('abc');
      await expect(password).toHaveAttribute('type', 'password');
      await expect(section.getByText(/Password must have 8 to 30 characters/)).toBeVisible();
      await section.getByRole('button', { name: 'Show password' }).click();
      await expect(password).not.toHaveAttribute('type', 'password');
      await section.getByRole('button', { name: 'Hide password' }).click();
      await expect(password).toHaveAttribute('type', 'password');
    });

    test('the search field switches between magnifier and clear button', async ({ page }) => {
      await openApp(page, '/gallery');
      const section = half(page, mode).getByTestId(`gallery-${mode}-Search input`);
      const search = section.getByRole('textbox', { name: 'Search...' });
      await expect(section.getByRole('button', { name: 'Clear' })).toHaveCount(1); // the forced-dark sample
      await search.fill('sleep');
      const clear = section.getByRole('button', { name: 'Clear' }).first();
      await expect(section.getByRole('button', { name: 'Clear' })).toHaveCount(2);
      await clear.click();
      await expect(search).toHaveValue('');
    });

    test('the pin code moves focus as digits are typed and spreads a paste', async ({ page }) => {
      await openApp(page, '/gallery');
      const section = half(page, mode).getByTestId(`gallery-${mode}-Pin code`);
      const box = (i: number) => section.getByRole('textbox', { name: `Code digit ${i} of 6` });
      await box(1).focus();
      await page.keyboard.type('4');
      await expect(box(2)).toBeFocused();
      await page.keyboard.type('2');
      await expect(box(3)).toBeFocused();
      await page.keyboard.press('Backspace');
      await expect(box(3)).toBeFocused();
      await expect(section.getByText('Entered: 42')).toBeVisible();

      await box(1).fill('123456');
      await expect(section.getByText('Entered: 123456')).toBeVisible();
      await expect(box(6)).toBeFocused();
      await expect(box(6)).toHaveValue('6');
    });

    test('radios, check boxes and switches answer the keyboard and honour disabled', async ({ page }) => {
      await openApp(page, '/gallery');
      const section = half(page, mode).getByTestId(`gallery-${mode}-Selection controls`);

      const light = section.getByRole('radio', { name: 'Light mode' });
      const dark = section.getByRole('radio', { name: 'Dark mode' });
      await expect(light).toHaveAttribute('aria-checked', 'true');
      await dark.focus();
      await page.keyboard.press('Enter');
      await expect(dark).toHaveAttribute('aria-checked', 'true');
      await expect(light).toHaveAttribute('aria-checked', 'false');
      await light.focus();
      await page.keyboard.press(' ');
      await expect(light).toHaveAttribute('aria-checked', 'true');

      const terms = section.getByRole('checkbox', { name: 'Accept the terms' });
      await expect(terms).toHaveAttribute('aria-checked', 'false');
      await terms.focus();
      await page.keyboard.press(' ');
      await expect(terms).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Enter');
      await expect(terms).toHaveAttribute('aria-checked', 'false');

      const locked = section.getByRole('checkbox', { name: 'Locked choice' });
      await locked.click({ force: true });
      await expect(locked).toHaveAttribute('aria-checked', 'true');
      await expect(section.getByRole('radio', { name: 'Disabled option' })).toHaveAttribute('aria-disabled', 'true');

      const reminders = section.getByRole('switch', { name: 'Get reminders' });
      await expect(reminders).not.toBeChecked();
      await reminders.focus();
      await page.keyboard.press(' ');
      await expect(reminders).toBeChecked();
      await page.keyboard.press(' ');
      await expect(reminders).not.toBeChecked();
    });

    test('accordions open and close under their owner', async ({ page }) => {
      await openApp(page, '/gallery');
      const section = half(page, mode).getByTestId(`gallery-${mode}-Accordion`);
      await expect(section.getByText('Morning breath, 10 min')).toBeVisible();
      await expect(section.getByText('Desk stretch, 5 min')).toHaveCount(0);
      await section.getByRole('button', { name: 'Good Afternoon' }).click();
      await expect(section.getByText('Desk stretch, 5 min')).toBeVisible();
      await section.getByRole('button', { name: 'Good Morning' }).click();
      await expect(section.getByText('Morning breath, 10 min')).toHaveCount(0);
    });

    test('modal sheet, menu rows, avatars and bubble buttons', async ({ page }) => {
      await openApp(page, '/gallery');
      const modal = half(page, mode).getByTestId(`gallery-${mode}-Modal`);
      await expect(modal.getByRole('heading', { name: 'Saved' })).toBeVisible();
      await expect(modal.getByText('See all')).toBeVisible();
      await modal.getByRole('button', { name: 'Close' }).first().click();
      await expect(modal.getByText('Closed 1 times')).toBeVisible();

      const menu = half(page, mode).getByTestId(`gallery-${mode}-Menu rows`);
      await menu.getByRole('button', { name: 'Languages' }).click();
      await expect(menu.getByText('Pressed: languages')).toBeVisible();
      await menu.getByRole('button', { name: 'Disabled row' }).click({ force: true });
      await expect(menu.getByText('Pressed: languages')).toBeVisible();

      const avatars = half(page, mode).getByTestId(`gallery-${mode}-Avatar and badges`);
      await expect(avatars.getByRole('img', { name: 'Avatar picture', exact: true }).first()).toBeVisible();
      await expect(avatars.getByText('TZ')).toBeVisible();

      const bubbles = half(page, mode).getByTestId(`gallery-${mode}-Bubble buttons`);
      await bubbles.getByRole('button', { name: 'Favorites' }).click();
      await bubbles.getByRole('button', { name: 'Invitations' }).focus();
      await page.keyboard.press('Enter');
      await expect(bubbles.getByText('Bubble presses: 2')).toBeVisible();
      await bubbles.getByRole('button', { name: 'Disabled' }).click({ force: true });
      await expect(bubbles.getByText('Bubble presses: 2')).toBeVisible();
    });
  });
}

const KIT_TWO_SECTIONS = [
  'Chips',
  'Text inputs',
  'Search input',
  'Pin code',
  'Selection controls',
  'Accordion',
  'Modal',
  'Menu rows',
  'Avatar and badges',
  'Bubble buttons',
];

test('a screenshot of each half', async ({ page }) => {
  await openApp(page, '/gallery');
  for (const mode of MODES) {
    const section = (title: string) => half(page, mode).getByTestId(`gallery-${mode}-${title}`);
    const first = section(KIT_TWO_SECTIONS[0]);
    const last = section(KIT_TWO_SECTIONS[KIT_TWO_SECTIONS.length - 1]);
    await first.scrollIntoViewIfNeeded();
    const top = (await first.boundingBox())!;
    const bottom = (await last.boundingBox())!;
    const height = Math.ceil(bottom.y + bottom.height - top.y);
    // The gallery scrolls inside the page: make the window as tall as this kit's part and bring it to the top.
    await page.setViewportSize({ width: 390, height });
    await page.getByTestId('gallery').evaluate(
      (element, offset) => {
        element.scrollTop += offset;
      },
      (await first.boundingBox())!.y,
    );
    await page.screenshot({
      path: `test-results/gallery-kit-two-${mode}.png`,
      clip: { x: 0, y: 0, width: 390, height },
    });
    await page.setViewportSize({ width: 390, height: 844 });
  }
});
