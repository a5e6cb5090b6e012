import { expect, openApp, test } from './fixtures';

test('the splash hands over to the first screen without console errors', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await openApp(page);
  // Ready after 500 ms, animation 4500 ms, fade 250 ms.
  expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
  await expect(page.getByText('Tavimor Zezo').first()).toBeVisible();
  await expect(page).toHaveTitle(/Tavimor Zezo/);
});
