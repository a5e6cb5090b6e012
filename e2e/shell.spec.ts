import { LOCAL_HOST } from '../src/config/localPorts';
import { expect, openApp, test, waitPastSplash } from './fixtures';
import { chunkArrived } from './pageHelpers';

// The splash itself, and how it lies over the app-wide layers while it plays.
test.use({ shortSplash: false });

test('the splash plays from the app itself and hands over to the first branch', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  const response = await page.goto('/');
  // The page draws the launch screen before any script runs; the app removes it once ready.
  expect(await response!.text()).toContain('id="boot-splash"');
  const splash = page.getByTestId('splash-animation');
  await expect(splash).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(splash.locator('svg')).toHaveCount(1);
  await openApp(page);
  // A new device: no onboarding flag, no session.
  await expect(page.getByText('Welcome to Tavimor Zezo')).toBeVisible();

  // The animation is drawn by script alone: no WebAssembly, nothing from outside.
  expect(requests.filter((url) => url.endsWith('.wasm'))).toEqual([]);
  // With no stored session, the cloud library waits until the page has loaded.
  const timing = await page.evaluate(() => ({
    loaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
    library: performance
      .getEntriesByType('resource')
      .filter((entry) => /\/library-[0-9a-f]+\.js$/.test(entry.name))
      .map((entry) => entry.startTime),
  }));
  expect(timing.library.length).toBeLessThanOrEqual(1);
  for (const start of timing.library) expect(start).toBeGreaterThanOrEqual(timing.loaded);
  expect(requests.filter((url) => !url.startsWith(`http://${LOCAL_HOST}`) && !url.startsWith('data:'))).toEqual([]);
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

  // It leaves view only once its time is up: a toast that dipped out while it came in would
  // be out of view early.
  await expect(toast).not.toBeInViewport();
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

  // What the start fetches (the animation player, the first branch, the cloud library)
  // must have arrived before the network goes.
  const fetched = Promise.all([chunkArrived(page, 'lottieWebPlayer'), chunkArrived(page, 'library')]);
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  // The page's own launch screen lies over everything until the animation is ready.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await fetched;
  await page.waitForFunction(() => performance.getEntriesByName('first-branch-screen').length > 0);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeAttached();
  await page.evaluate(() => window.__testTools!.setLoading!(true as never));
  await expect(page.getByTestId('loading-overlay')).toBeAttached();
  expect(await topLayerOverBanner()).toBe('splash-animation');

  await waitPastSplash(page);
  expect(await topLayerOverBanner()).toBe('loading-overlay');
  // The loader's animation is built once the page has a moment: its picture comes.
  await expect(page.getByTestId('loading-overlay').getByTestId('loading-animation').locator('svg')).toBeAttached();

  await page.evaluate(() => window.__testTools!.setLoading!(false as never));
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(await topLayerOverBanner()).toBe('offline-banner');
  await context.setOffline(false);
});
