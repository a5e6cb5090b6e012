import { expect, openApp, test } from './fixtures';

const BASE = `http://127.0.0.1:${process.env.WEB_PORT ?? 8080}`;

test('the splash plays from the app itself and hands over to the first branch', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  await page.goto('/');
  const splash = page.getByTestId('splash-animation');
  await expect(splash).toBeVisible();
  await expect(splash.locator('canvas')).toHaveCount(1);
  await openApp(page);
  // A new device: no onboarding flag, no session.
  await expect(page.getByTestId('branch-Onboarding')).toBeVisible();

  // The animation player's module is served with the app; nothing comes from outside.
  expect(
    requests.some((url) => url.startsWith(BASE) && url.includes('dotlottie-player') && url.endsWith('.wasm')),
  ).toBe(true);
  expect(requests.filter((url) => !url.startsWith('http://127.0.0.1') && !url.startsWith('data:'))).toEqual([]);
});

test('the offline banner shows while the browser is offline and leaves when it is back', async ({ page, context }) => {
  await openApp(page);
  const banner = page.getByText('You are offline!');
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  expect(box!.y).toBeLessThan(200);

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});

test('a toast shows at the bottom and hides after its time', async ({ page }) => {
  await openApp(page);
  const viewport = page.viewportSize()!;
  const asked = Date.now();
  await page.evaluate(() =>
    window.__testTools!.displayToast!({
      type: 'success',
      message: 'Saved to your list',
      visibilityTime: 2000,
    } as never),
  );
  const toast = page.getByText('Saved to your list');
  await expect(toast).toBeInViewport();
  const box = await toast.boundingBox();
  expect(box!.y).toBeGreaterThan(viewport.height / 2);

  await expect(toast).not.toBeInViewport({ timeout: 10_000 });
  expect(Date.now() - asked).toBeGreaterThanOrEqual(2000);
});

test('the splash lies above the loading overlay, and the overlay above the offline banner', async ({
  page,
  context,
}) => {
  // The test id of the app-wide layer drawn topmost at the banner's centre.
  const topLayerOverBanner = () =>
    page.evaluate(() => {
      const banner = document.querySelector('[data-testid="offline-banner"]')!.getBoundingClientRect();
      let node = document.elementFromPoint(banner.x + banner.width / 2, banner.y + banner.height / 2);
      const layers = ['splash-animation', 'loading-overlay', 'offline-banner'];
      while (node && !layers.includes(node.getAttribute('data-testid') ?? '')) node = node.parentElement;
      return node?.getAttribute('data-testid') ?? null;
    });

  // The animation player's module must have arrived before the network goes.
  const animationModule = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await animationModule;
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeAttached();
  await page.evaluate(() => window.__testTools!.setLoading!(true as never));
  await expect(page.getByTestId('loading-overlay')).toBeAttached();
  expect(await topLayerOverBanner()).toBe('splash-animation');

  await expect(page.getByTestId('splash-animation')).toHaveCount(0, { timeout: 20_000 });
  expect(await topLayerOverBanner()).toBe('loading-overlay');

  await page.evaluate(() => window.__testTools!.setLoading!(false as never));
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await topLayerOverBanner()).toBe('offline-banner');
  await context.setOffline(false);
});
