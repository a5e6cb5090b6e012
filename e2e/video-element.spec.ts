import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** "loaded 8 s, at 1.25 s, ends 0" as numbers. */
function parse(text: string | null) {
  const match = /loaded (\d+) s, at ([\d.]+) s, ends (\d+)/.exec(text ?? '');
  if (!match) throw new Error(`unexpected report: ${text}`);
  return { duration: Number(match[1]), at: Number(match[2]), ends: Number(match[3]) };
}

test('the browser video element reports its load, its position and the end of each pass while it repeats', async ({
  page,
}) => {
  await openApp(page, '/gallery');
  const section = page.getByTestId('gallery-light-Video element');
  await section.scrollIntoViewIfNeeded();
  const report = section.getByTestId('video-element-report');
  const read = async () => parse(await report.textContent());

  await section.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await read()).duration).toBe(8);
  // Position reports arrive while it plays.
  await expect.poll(async () => (await read()).at, { timeout: 10_000 }).toBeGreaterThan(0.5);

  await section.getByRole('button', { name: 'Near the end' }).click();
  // The seek itself is no end; the pass ending is, and playback goes on from the start.
  await expect.poll(async () => (await read()).ends, { timeout: 10_000 }).toBe(1);
  const after = await read();
  await expect.poll(async () => (await read()).at, { timeout: 10_000 }).toBeGreaterThan(after.at + 0.4);
  expect((await read()).ends).toBe(1);

  await section.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(section.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/video-element.png' });
});

/** "item sample-playlist-e0, at 1.25 s, playing" as its parts. */
function parseScreen(text: string | null) {
  const match = /item (\S+), at ([\d.]+) s, (playing|paused)/.exec(text ?? '');
  if (!match) throw new Error(`unexpected report: ${text}`);
  return { item: match[1], at: Number(match[2]), state: match[3] };
}

/** The gallery's video-screen sample, with a reader of its report line. */
async function openScreenSample(page: Page) {
  await openApp(page, '/gallery');
  const section = page.getByTestId('gallery-light-Video screen');
  await section.scrollIntoViewIfNeeded();
  const read = async () => parseScreen(await section.getByTestId('video-screen-report').textContent());
  return { section, read };
}

test.describe('the video screen in the browser', () => {
  test.use({ allowConsoleErrors: ['status of 404'] });

  test('a playlist moves on to its next item by itself, which plays from its start', async ({ page }) => {
    const { section, read } = await openScreenSample(page);

    await section.getByRole('button', { name: 'Open playlist' }).click();
    await expect(section.getByTestId('video-screen')).toBeVisible();
    await section.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await read()).at, { timeout: 10_000 }).toBeGreaterThan(1);
    expect((await read()).item).toBe('sample-playlist-e0');

    // The first sample lasts 8 s: in its last second the second one is asked for.
    await expect.poll(async () => (await read()).item, { timeout: 15_000 }).toBe('sample-playlist-e1');
    await expect.poll(async () => (await read()).at, { timeout: 10_000 }).toBeGreaterThan(0.5);
    const second = await read();
    expect(second.at).toBeLessThan(5);
    expect(second.state).toBe('playing');
    // The picture stays inside the player's box.
    const box = (await section.getByTestId('player').boundingBox())!;
    const picture = (await section.getByTestId('player').locator('video').boundingBox())!;
    expect(picture.height).toBeLessThanOrEqual(box.height + 1);
    expect(picture.width).toBeLessThanOrEqual(box.width + 1);
    await page.screenshot({ path: 'test-results/video-screen.png' });
  });

  test('a source that fails closes the player with the error toast, and the player opens again', async ({ page }) => {
    const { section, read } = await openScreenSample(page);

    await section.getByRole('button', { name: 'Open broken' }).click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await expect(section.getByTestId('video-screen')).toHaveCount(0);
    expect(await read()).toMatchObject({ item: 'none', state: 'paused' });

    await section.getByRole('button', { name: 'Open playlist' }).click();
    await section.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await read()).at, { timeout: 10_000 }).toBeGreaterThan(0.5);
    expect((await read()).item).toBe('sample-playlist-e0');
  });
});
