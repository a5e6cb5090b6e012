import { expect, type Page } from '@playwright/test';

/**
 * Waits until the app has started and its splash is gone. The app starts
 * after the page has loaded: the page's launch screen stays until the app is
 * ready (so the splash has come), then the splash plays out.
 */
export async function waitPastSplash(page: Page): Promise<void> {
  await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('splash-animation')).toHaveCount(0, { timeout: 20_000 });
}
