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

  await section.getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => (await read()).duration).toBe(8);
  // Position reports arrive while it plays.
  await expect.poll(async () => (await read()).at, { timeout: 10_000 }).toBeGreaterThan(0.5);

  await section.getByRole('button', { name: 'Near the end' }).click();
  // The seek itself is no end; the pass ending is, and playback goes on from the start.
  await expect.poll(async () => (await read()).ends, { timeout: 10_000 }).toBe(1);
  const after = await read();
  await expect.poll(async () => (await read()).at, { timeout: 10_000 }).toBeGreaterThan(after.at + 0.4);
  expect((await read()).ends).toBe(1);

  await section.getByRole('button', { name: 'Pause' }).click();
  await expect(section.getByRole('button', { name: 'Play' })).toBeVisible();
  await page.screenshot({ path: 'test-results/video-element.png' });
});
