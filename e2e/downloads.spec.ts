import { statSync } from 'node:fs';
import { join } from 'node:path';

import { readSettings } from '../server/src/config';
import { expect, openApp, test } from './fixtures';

const MEDIA = `${readSettings().publicUrl}/media`;
/** The size of the sample the stand-in serves, read off the file itself. */
const SAMPLE_BYTES = statSync(join(__dirname, '../server/media/calm-720.mp4')).size;

const request = (videoUrl: string, videoId: string) => ({
  videoUrl,
  videoId,
  groupSessionSessionsId: `entry-${videoId}`,
  session: { id: 'gs-e2e', title: 'Calm sample', typeOfContent: 'STANDALONE' },
});

type Downloads = {
  videos: { videoId: string; path: string; fileSize: number; title?: string }[];
  downloadedVideos: { filename: string; size: number }[];
};

test('a downloaded sample survives a reload and plays back with the browser offline', async ({ page, context }) => {
  await openApp(page);
  const path = await page.evaluate(
    (item) => window.__testTools!.downloadVideo!(item as never) as Promise<string>,
    request(`${MEDIA}/calm-720.mp4`, 'calmSample'),
  );
  expect(path).toBe('/documents/calmSample.mp4');
  await expect(page.getByText('Session downloaded correctly')).toBeVisible();

  await page.reload();
  await openApp(page);
  await context.setOffline(true);

  await expect
    .poll(() => page.evaluate(() => window.__testTools!.getDownloads!() as Downloads))
    .toMatchObject({
      videos: [{ videoId: 'calmSample', path, fileSize: SAMPLE_BYTES, title: 'Calm sample' }],
      downloadedVideos: [{ filename: 'calmSample.mp4', size: SAMPLE_BYTES }],
    });

  const readBack = await page.evaluate(async (file) => {
    const source = (await window.__testTools!.playableSource!(`file://${file}` as never)) as string;
    const bytes = (await (await fetch(source)).blob()).size;
    const video = document.createElement('video');
    video.muted = true;
    const duration = await new Promise<number>((resolve, reject) => {
      video.onloadedmetadata = () => resolve(video.duration);
      video.onerror = () => reject(new Error(`the element could not load ${source}`));
      video.src = source;
    });
    return { scheme: source.split(':')[0], bytes, duration };
  }, path);
  expect(readBack.scheme).toBe('blob');
  expect(readBack.bytes).toBe(SAMPLE_BYTES);
  expect(readBack.duration).toBeGreaterThan(0);
});

const FAILURES = [
  { name: 'a download the server refuses', url: `${MEDIA}/missing.mp4`, console: 'status of 404', abort: false },
  {
    name: 'a download whose connection breaks',
    url: `${MEDIA}/calm-540.mp4`,
    console: 'ERR_CONNECTION_RESET',
    abort: true,
  },
];

for (const failure of FAILURES) {
  test.describe(failure.name, () => {
    test.use({ allowConsoleErrors: [failure.console] });

    test('leaves nothing behind and can be tried again', async ({ page }) => {
      await openApp(page);
      if (failure.abort) await page.route(failure.url, (route) => route.abort('connectionreset'));
      const failed = page.evaluate(
        (item) => (window.__testTools!.downloadVideo!(item as never) as Promise<string>).catch((e: Error) => e.message),
        request(failure.url, 'retriedSample'),
      );
      await expect(failed).resolves.toContain('Error downloading video1: ');
      await expect(page.getByText('Oops! Something unexpected happened. 😅')).toBeVisible();
      await page.evaluate(() => window.__testTools!.refreshVideos!());
      await expect
        .poll(() => page.evaluate(() => window.__testTools!.getDownloads!() as Downloads))
        .toEqual({ videos: [], downloadedVideos: [] });

      await page.unrouteAll();
      const path = await page.evaluate(
        (item) => window.__testTools!.downloadVideo!(item as never) as Promise<string>,
        request(`${MEDIA}/flow-540.mp4`, 'retriedSample'),
      );
      expect(path).toBe('/documents/retriedSample.mp4');
      await expect(page.getByText('Session downloaded correctly')).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => window.__testTools!.getDownloads!() as Downloads))
        .toMatchObject({
          videos: [{ videoId: 'retriedSample' }],
          downloadedVideos: [{ filename: 'retriedSample.mp4' }],
        });
    });
  });
}
