import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const SESSION = 'gs-daily-standalone-en';
const TITLE = 'Daily: Quick session';

const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
const videoPaused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? true);

test('the player plays, hides its controls, minimises to the mini player and opens again', async ({
  page,
  user,
}, testInfo) => {
  await signIn(page, user);
  await page.goto(`/player/${SESSION}`);
  const layer = page.getByTestId('player-layer');
  await expect(layer.getByRole('heading', { name: TITLE })).toBeVisible({ timeout: 20_000 });

  // Daily content waits for play.
  await layer.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  await page.screenshot({ path: testInfo.outputPath('player.png') });

  // The controls fade out 5 s after playback starts, and a tap brings them back.
  const controls = page.getByTestId('player-controls');
  await expect(controls).toHaveCSS('opacity', '0', { timeout: 10_000 });
  await page.getByTestId('player-overlay').click({ position: { x: 200, y: 300 } });
  await expect(controls).toHaveCSS('opacity', '1', { timeout: 5_000 });

  // Minimise: the mini player shows what plays, and the video goes on.
  await layer.getByRole('button', { name: 'Minimize player' }).click();
  const mini = page.getByTestId('mini-player');
  await expect(mini.getByText(TITLE)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('mini-player.png') });
  const before = await videoTime(page);
  await expect.poll(() => videoTime(page)).toBeGreaterThan(before);

  // Pause and resume from the mini player.
  await mini.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect.poll(() => videoPaused(page)).toBe(true);
  await mini.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => videoPaused(page)).toBe(false);

  // A tap on the bar opens the full player again; it is named by the title and the description it shows.
  await mini.getByRole('button', { name: new RegExp(`^${TITLE}, .+`) }).click();
  await expect(mini).toHaveCount(0);
  await expect(layer.getByRole('heading', { name: TITLE })).toBeVisible();
});

const MINI_PLAYER_TEXT = {
  'en-US': {
    session: 'gs-daily-standalone-en',
    // Every tab but the first, then back to it.
    tabs: ['Mind', 'Body', 'Sleep', 'Profile', 'Daily'],
    play: 'Play',
    pause: 'Pause',
    minimize: 'Minimize player',
  },
  'es-ES': {
    session: 'gs-daily-standalone-es',
    tabs: ['Mente', 'Cuerpo', 'Descanso', 'Perfil', 'Diario'],
    play: 'Reproducir',
    pause: 'Pausar',
    minimize: 'Minimizar reproductor',
  },
};

for (const [locale, text] of Object.entries(MINI_PLAYER_TEXT)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('with the mini player showing, every tab takes a click and the mini player still answers', async ({
      page,
      user,
    }, testInfo) => {
      test.setTimeout(90_000);
      await signIn(page, user);
      await page.goto(`/player/${text.session}`);
      const layer = page.getByTestId('player-layer');
      const title = (await layer.getByRole('heading').first().textContent({ timeout: 20_000 })) ?? '';
      await layer.getByRole('button', { name: text.play, exact: true }).click();
      await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
      await layer.getByRole('button', { name: text.minimize }).click();
      const mini = page.getByTestId('mini-player');
      await expect(mini.getByText(title)).toBeVisible();

      // The bar stands on the tab bar, not over it.
      const tabBar = page.getByRole('navigation');
      await expect
        .poll(async () => {
          const [bar, tabs] = [await mini.boundingBox(), await tabBar.boundingBox()];
          return bar && tabs ? Math.round(tabs.y - (bar.y + bar.height)) : null;
        })
        .toBe(0);

      // Each tab takes a plain click (no keyboard, no forcing) while the bar shows.
      for (const name of text.tabs) {
        const tab = page.getByRole('tab', { name });
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expect(mini).toBeVisible();
        if (name === text.tabs[2]) {
          // The Sleep tab turns the app dark, the bar with it.
          await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('dark');
          await page.screenshot({ path: testInfo.outputPath(`mini-player-over-tabs-dark-${locale}.png`) });
        }
      }
      await expect.poll(() => page.evaluate(() => localStorage.getItem('themeMode'))).toBe('light');
      await page.screenshot({ path: testInfo.outputPath(`mini-player-over-tabs-light-${locale}.png`) });

      // The bar's own controls still work: pause, play, and a tap opens the full player again.
      await mini.getByRole('button', { name: text.pause, exact: true }).click();
      await expect.poll(() => videoPaused(page)).toBe(true);
      await mini.getByRole('button', { name: text.play, exact: true }).click();
      await expect.poll(() => videoPaused(page)).toBe(false);
      await mini.getByRole('button', { name: title }).click();
      await expect(mini).toHaveCount(0);
      await expect(layer.getByRole('heading', { name: title })).toBeVisible();
    });
  });
}

test('a slanted gradient follows the proportions of its box', async ({ page, user }) => {
  await signIn(page, user);
  await page.goto(`/player/${SESSION}`);
  const layer = page.getByTestId('player-layer');
  await expect(layer.getByRole('heading', { name: TITLE })).toBeVisible({ timeout: 20_000 });

  // The controls' gradient runs from the top left to the bottom right corner:
  // its angle is that of the box's diagonal, whatever the box's size.
  const gradientOf = (selector: string) =>
    page.evaluate((css) => {
      const node = Array.from(document.querySelectorAll<HTMLElement>(css)).find((element) =>
        getComputedStyle(element).backgroundImage.startsWith('linear-gradient('),
      );
      if (!node) return null;
      const box = node.getBoundingClientRect();
      const angle = Number(/^linear-gradient\(([\d.]+)deg/.exec(getComputedStyle(node).backgroundImage)?.[1]);
      return { angle, width: box.width, height: box.height };
    }, selector);
  await expect
    .poll(async () => {
      const gradient = await gradientOf('[data-testid="player-controls"] *');
      if (!gradient) return null;
      return Math.abs(gradient.angle - (90 + (Math.atan2(gradient.height, gradient.width) * 180) / Math.PI));
    })
    .toBeLessThan(0.5);
});
