import { expect, openApp, test, waitPastSplash } from './fixtures';

type Tools = {
  changeLanguage: (code: string) => Promise<void>;
  setColorMode: (mode: string) => void;
};

const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(80, 81, 93)';

test('a chosen language and colour mode survive a reload', async ({ page }) => {
  await openApp(page, '/gallery');
  const probe = page.getByTestId('theme-language-probe').first();

  // Fresh device storage, English browser: English texts, light mode, both stored.
  await expect(probe.getByTestId('probe-menu-daily')).toHaveText('Daily');
  await expect(probe.getByTestId('probe-state')).toHaveText('light · en · ENGLISH');
  await expect(probe).toHaveCSS('background-color', LIGHT_BACKGROUND);
  expect(await page.evaluate(() => [localStorage.getItem('settings.lang'), localStorage.getItem('themeMode')])).toEqual(
    ['en', 'light'],
  );

  await page.evaluate(async () => {
    const tools = (window as unknown as { __testTools: Tools }).__testTools;
    tools.setColorMode('dark');
    await tools.changeLanguage('es');
  });
  await expect(probe.getByTestId('probe-menu-daily')).toHaveText('Diario');
  await expect(probe.getByTestId('probe-state')).toHaveText('dark · es · SPANISH');
  await expect(probe).toHaveCSS('background-color', DARK_BACKGROUND);

  await page.reload();
  await waitPastSplash(page);
  await expect(probe.getByTestId('probe-menu-daily')).toHaveText('Diario');
  await expect(probe.getByTestId('probe-state')).toHaveText('dark · es · SPANISH');
  await expect(probe).toHaveCSS('background-color', DARK_BACKGROUND);
});

test.describe('on a Spanish browser', () => {
  test.use({ locale: 'es-AR' });

  test('texts start in Spanish when nothing is stored', async ({ page }) => {
    await openApp(page, '/gallery');
    const probe = page.getByTestId('theme-language-probe').first();
    await expect(probe.getByTestId('probe-menu-daily')).toHaveText('Diario');
    await expect(probe.getByTestId('probe-state')).toHaveText('light · es · SPANISH');
  });
});
