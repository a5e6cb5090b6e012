import { expect, openApp, test } from './fixtures';

const MODES = ['light', 'dark'] as const;

/** What the first half of the kit shows in the gallery, by test id (without the mode). */
const KIT_ONE = [
  ...['Close', 'Search', 'Agenda', 'Bookmark'].flatMap((name) =>
    ['carbon', 'white', 'gradient'].flatMap((type) => [`icon-${name}-${type}`]),
  ),
  'icon-Bookmark-gradient-fave',
  'icon-ChevronRight-md',
  'icon-ChevronRight-28',
  'icon-ChevronRight',
  'icon-ChevronBack',
  'icon-ChevronDown',
  'icon-ChevronUp',
  'icon-ArrowRigthSmall',
  'icon-CheckSmall',
  'icon-CloseSmall',
  'icon-Download',
  'icon-Recents',
  'icon-Checkbox',
  'icon-Checkbox-off',
  'icon-CheckRound',
  'icon-Alert',
  'icon-Check',
  'icon-Eye',
  'icon-EyeClose',
  'icon-Delete',
  ...['elevatedFilled', 'elevatedBlur', 'outline', 'link', 'disabled', 'busy', 'small', 'medium', 'xl'].map(
    (kind) => `button-${kind}`,
  ),
  'header-back',
  'header-close',
  'header-plain',
  'card-base',
  'card-session',
  'card-live',
  'card-vertical',
  'card-vertical-sessions',
  'card-full-image',
  'card-full-image-skeleton-placeholder',
  'card-challenge',
  'card-challenge-progress',
  'card-progress-empty',
  'card-progress',
  'progress-bar',
  'progress-bar-over',
  'course-card',
  'course-card-skeleton-placeholder',
  'card-standard',
  'card-standard-select',
  'card-standard-skeleton-placeholder',
];

const WHITE = 'rgb(255, 255, 255)';
const CARBON = 'rgb(63, 65, 78)';

test('the gallery draws icons, buttons, headers and cards in both colour modes', async ({ page }) => {
  await openApp(page, '/gallery');

  for (const mode of MODES) {
    const half = page.getByTestId(`gallery-${mode}`);
    for (const id of KIT_ONE) {
      await expect(half.getByTestId(`kit1-${mode}-${id}`), `${mode} ${id}`).toBeVisible();
    }
    // The dark half really draws dark: titles follow the mode's table.
    const title = half.getByTestId(`kit1-${mode}-header-back`).getByRole('heading', { name: 'Settings' });
    await expect(title).toHaveCSS('color', mode === 'dark' ? WHITE : CARBON);
    // The header drawn without a mode keeps the light table in both halves.
    const plain = half.getByTestId(`kit1-${mode}-header-plain`).getByRole('heading');
    await expect(plain).toHaveCSS('color', CARBON);
    await expect(half.getByTestId(`kit1-${mode}-card-live`)).toContainText('LIVE');
    await expect(half.getByTestId(`kit1-${mode}-card-progress`)).toContainText('33%');
    await expect(half.getByTestId(`kit1-${mode}-card-progress-empty`)).toContainText('Start now!');
    await expect(half.getByTestId(`kit1-${mode}-card-standard-select`)).toContainText('Cuerpo');
  }

  // Pressing a button reaches its handler; the bookmark toggles through its owner.
  const light = page.getByTestId('gallery-light');
  await light.getByTestId('kit1-light-button-elevatedFilled').click();
  await expect(light.getByText('Types (large); pressed 1 times')).toBeVisible();
  const mark = light.getByTestId('kit1-light-card-vertical-bookmark');
  await expect(mark.locator('path')).toHaveAttribute('fill', 'none');
  await mark.click();
  await expect(mark.locator('path')).not.toHaveAttribute('fill', 'none');

  // A disabled bookmark swallows its tap: the card under it is not pressed.
  const pressed = (times: number) =>
    light.getByText(`CardVertical: length; count with a disabled bookmark, card pressed ${times} times`);
  // Forced: the mark reads as disabled, and the tap must still land on it.
  await light.getByTestId('kit1-light-card-vertical-sessions-bookmark').click({ force: true });
  await expect(pressed(0)).toBeVisible();
  await light.getByTestId('kit1-light-card-vertical-sessions').getByText('Ten-day course').click();
  await expect(pressed(1)).toBeVisible();

  for (const mode of MODES) {
    const sections = ['Icons', 'AppButton', 'AppHeader', 'Cards'].map((title) =>
      page.getByTestId(`gallery-${mode}-${title}`),
    );
    const boxes = await Promise.all(sections.map((section) => section.boundingBox()));
    const top = Math.min(...boxes.map((box) => box?.y ?? 0));
    const bottom = Math.max(...boxes.map((box) => (box ? box.y + box.height : 0)));
    await page.setViewportSize({ width: 390, height: Math.min(16000, Math.ceil(bottom - top) + 40) });
    const shots = [];
    for (const [index, section] of sections.entries()) {
      await section.scrollIntoViewIfNeeded();
      shots.push(await section.screenshot({ path: `test-results/gallery-kit-one-${mode}-${index}.png` }));
      await test
        .info()
        .attach(`kit one, ${mode}, section ${index + 1}`, { body: shots[index], contentType: 'image/png' });
    }
  }
});
