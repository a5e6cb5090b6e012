import type { Page } from '@playwright/test';

import { authState, expect, signIn, test, waitPastSplash, type TestUser } from '../fixtures';
import { rest } from '../restApi';
import { JOURNEY_LANGUAGES, JOURNEY_TEXT, shown } from './journeyTexts';

interface Entry {
  id: string;
  sessions: { title: string; content: { idVimeo: string; linkDownload720: string }[] };
}

type Downloads = { videos: { videoId: string }[]; downloadedVideos: { filename: string }[] };
const downloads = (page: Page) => page.evaluate(() => window.__testTools!.getDownloads!() as Downloads);
const playing = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return { source: video?.currentSrc ?? '', time: video?.currentTime ?? 0 };
  });

/** The group session as the server gives it to the signed-in user. */
async function groupSession(page: Page, user: TestUser, groupSessionId: string, language: string) {
  const { username } = await authState(page);
  return rest<{ title: string; typeOfContent: string; Sessions: { items: Entry[] } }>(
    user,
    'GET',
    `/content/groupSession/${groupSessionId}?language=${language === 'en' ? 'ENGLISH' : 'SPANISH'}&userId=${encodeURIComponent(username!)}`,
  );
}

/** Saves the first video of the session on the device, as the player's download control does. */
async function saveOnDevice(page: Page, user: TestUser, groupSessionId: string, language: string) {
  const session = await groupSession(page, user, groupSessionId, language);
  const entry = session.Sessions.items[0];
  const content = entry.sessions.content[0];
  await page.evaluate((request) => window.__testTools!.downloadVideo!(request as never) as Promise<string>, {
    videoUrl: content.linkDownload720,
    videoId: content.idVimeo,
    groupSessionSessionsId: entry.id,
    session: { id: groupSessionId, title: session.title, typeOfContent: session.typeOfContent },
  });
  return { session, entry, content };
}

// Requests the app makes while the network is away fail on the console.
test.use({ allowConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED', 'Failed to load resource'] });

for (const language of JOURNEY_LANGUAGES) {
  const t = JOURNEY_TEXT[language];
  const groupSessionId = `gs-mind-standalone-${language}`;
  const other = language === 'en' ? 'Daily: Quick session' : 'Diario: Sesión rápida';

  test.describe(`in ${t.locale}`, () => {
    test.use({ locale: t.locale });

    test('a downloaded session plays with the browser offline, under the offline banner, and stays when the network is back', async ({
      page,
      context,
      user,
    }) => {
      await signIn(page, user);
      const session = await groupSession(page, user, groupSessionId, language);
      const entry = session.Sessions.items[0];
      const content = entry.sessions.content[0];

      await page.goto(`/standalone/${groupSessionId}`);
      await expect(page.getByRole('heading', { name: session.title, exact: true })).toBeVisible({ timeout: 20_000 });
      // Saved on the device as the player's download control saves it.
      await page.evaluate((request) => window.__testTools!.downloadVideo!(request as never) as Promise<string>, {
        videoUrl: content.linkDownload720,
        videoId: content.idVimeo,
        groupSessionSessionsId: entry.id,
        session: { id: groupSessionId, title: session.title, typeOfContent: session.typeOfContent },
      });
      await expect(shown(page, t.downloaded)).toBeVisible();

      // Something else played earlier in this visit: the player has been fetched while online.
      await page.getByTestId('standalone-suggestions').getByText(other, { exact: true }).click();
      const layer = page.getByTestId('player-layer');
      await expect(layer.getByRole('heading', { name: other })).toBeVisible();
      await layer.getByRole('button', { name: t.minimize }).click();
      await expect(page.getByTestId('mini-player')).toBeVisible();

      await context.setOffline(true);
      await expect(shown(page, t.offline)).toBeVisible();
      await page.getByRole('button', { name: t.start, exact: true }).filter({ visible: true }).click();
      await expect(layer.getByRole('heading', { name: entry.sessions.title })).toBeVisible();
      const play = layer.getByRole('button', { name: t.play, exact: true });
      if (await play.isVisible()) await play.click();
      // The saved file plays: the element's source is the device's copy, and time moves on.
      await expect.poll(async () => (await playing(page)).time, { timeout: 15_000 }).toBeGreaterThan(0.5);
      expect((await playing(page)).source).toMatch(/^blob:/);
      await expect(shown(page, t.offline)).toBeVisible();

      await context.setOffline(false);
      await expect(shown(page, t.offline)).toHaveCount(0);
      await expect
        .poll(() => downloads(page))
        .toMatchObject({
          videos: [{ videoId: content.idVimeo }],
          downloadedVideos: [{ filename: `${content.idVimeo}.mp4` }],
        });
      const before = (await playing(page)).time;
      await expect.poll(async () => (await playing(page)).time).toBeGreaterThan(before);
    });
  });
}

// For a user with saved videos the player layer is fetched ahead once the home is up, so a download opens
// offline even when nothing has played yet in this visit.
test.describe('with nothing played before', () => {
  // The player's picture was never fetched in this visit: its address cannot come offline.
  test.use({
    allowConsoleErrors: ['net::ERR_INTERNET_DISCONNECTED', 'Failed to load resource', 'Error retrieving image URL'],
  });

  test('a downloaded session opens offline even when nothing played before in this visit', async ({
    page,
    context,
    user,
  }) => {
    const path = '/standalone/gs-mind-standalone-en';
    await signIn(page, user, path);
    const { session, entry } = await saveOnDevice(page, user, 'gs-mind-standalone-en', 'en');
    await expect.poll(async () => (await downloads(page)).downloadedVideos.length).toBe(1);

    // A new visit in which nothing has played.
    await page.goto(path);
    await expect(page.getByRole('heading', { name: session.title, exact: true })).toBeVisible({ timeout: 20_000 });
    // Nothing more is on its way before the connection goes.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('button', { name: JOURNEY_TEXT.en.start, exact: true }).filter({ visible: true }).click();
    const layer = page.getByTestId('player-layer');
    await expect(layer.getByRole('heading', { name: entry.sessions.title })).toBeVisible({ timeout: 10_000 });
    const play = layer.getByRole('button', { name: JOURNEY_TEXT.en.play, exact: true });
    if (await play.isVisible()) await play.click();
    // The device's copy plays.
    await expect.poll(async () => (await playing(page)).time, { timeout: 15_000 }).toBeGreaterThan(0.5);
    expect((await playing(page)).source).toMatch(/^blob:/);
  });
});

// The downloads lists and their detail screens come in a chunk of their own: for a user with saved
// videos it is fetched once the home is up, so they open with the network gone.
test('with a video saved, the downloads list opens offline after a fresh start of the home', async ({
  page,
  context,
  user,
}) => {
  await signIn(page, user);
  await saveOnDevice(page, user, 'gs-mind-standalone-en', 'en');
  await expect.poll(async () => (await downloads(page)).downloadedVideos.length).toBe(1);

  // Fetched after the page has loaded, once the home is up.
  await page.reload();
  const ahead = page.waitForResponse((response) =>
    /\/laterScreens-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname),
  );
  await waitPastSplash(page);
  await expect(page.getByTestId('daily-suggestions')).toBeVisible();
  await ahead;

  await context.setOffline(true);
  await page.evaluate(() =>
    (window.__testTools!.navigate as (...args: unknown[]) => void)('LoggedIn', {
      screen: 'BottomTab',
      params: { screen: 'Daily', params: { screen: 'DownloadsAll' } },
    }),
  );
  await expect(page.getByRole('heading', { name: 'Downloads', exact: true })).toBeVisible();
});
