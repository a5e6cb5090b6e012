import { gzipSync } from 'node:zlib';

import { expect, openApp, test } from './fixtures';

// These tests time the splash and what the first start fetches while it plays.
test.use({ shortSplash: false });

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

test("a first visit's onboarding needs none of the heavy chunks, and the page's own scripts stay small", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const html = await (await page.goto('/'))!.text();
  await openApp(page);
  await expect(page.getByText('Welcome to Tavimor Zezo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  // The branches behind the onboarding, the player and the gallery come later, in one chunk.
  expect(scripts.filter((path) => /\/appChunk-/.test(path))).toEqual([]);
  // An English visit needs no Spanish table.
  expect(scripts.filter((path) => /\/es-[0-9a-f]+\.js$/.test(path))).toEqual([]);

  // The page's own scripts, which every visit loads before anything shows: the entry and what the
  // on-demand chunks share (the root's modules among it), split into parts.
  const tags = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  let pageKib = 0;
  for (const path of tags) {
    const body = await (await page.request.get(path)).body();
    pageKib += gzipSync(body, { level: 9 }).length / 1024;
  }
  expect(pageKib).toBeLessThan(250);
});
