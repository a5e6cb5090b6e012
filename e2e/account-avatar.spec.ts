import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { presetDevice } from './authSupport';
import { expect, signIn, test, type TestUser, waitPastSplash } from './fixtures';
import { idToken, rest } from './restApi';

const PHOTO = join(__dirname, '..', 'server', 'media', 'content', 'mind.jpg');

async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The hero of the Daily dashboard, past its skeleton. */
async function dailyHero(page: Page) {
  await expect(page.getByTestId('hero-profile')).toBeVisible();
  return page.getByTestId('hero-profile');
}

/** Presses the hero's avatar and answers the photo chooser with `files` (none: the chooser is closed). */
async function pickFromHero(page: Page, name: string, files: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await (await dailyHero(page)).getByRole('button', { name }).click();
  await (await chooser).setFiles(files);
}

/** The signed-in user's id, as the REST API knows it. */
async function userIdOf(user: TestUser): Promise<string> {
  const token = await idToken(user);
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString())['cognito:username'] as string;
}

const storedKey = async (user: TestUser) =>
  (await rest<{ image: string }>(user, 'GET', `/users/user/profile/${encodeURIComponent(await userIdOf(user))}`)).image;

test('a picked photo, moved under the circle and chosen, becomes the avatar and survives a reload', async ({
  page,
  user,
}, testInfo) => {
  await signIn(page, user);
  const hero = await dailyHero(page);
  await expect(hero.getByTestId('default-avatar')).toBeVisible();

  await pickFromHero(page, 'Your profile picture', [PHOTO]);
  await expect(page.getByRole('heading', { name: 'Move and scale' })).toBeVisible();
  const cropper = page.getByTestId('circular-cropper');
  await expect(cropper.locator('img')).toHaveCount(1);
  // Drag the photo sideways under the circle before choosing.
  const box = (await cropper.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await snap(page, testInfo, 'avatar-customization');

  const upload = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/storage/object/'),
  );
  await page.getByRole('button', { name: 'Choose' }).click();
  const sent = await upload;
  const userId = await userIdOf(user);
  expect(decodeURIComponent(new URL(sent.url()).pathname)).toContain(`/object/${userId}/profile.jpg`);
  expect(sent.headers()['content-type']).toBe('image/jpeg');

  // Back on the dashboard, the hero shows the crop at once.
  await expect(hero.getByTestId('avatar-image').first()).toBeVisible();
  await expect.poll(() => storedKey(user)).toBe(`${userId}/profile.jpg`);

  await page.reload();
  await waitPastSplash(page);
  const picture = (await dailyHero(page)).getByTestId('avatar-image').first();
  await expect(picture).toBeVisible();
  const source = await picture.locator('img').getAttribute('src');
  expect(source).toContain(`${encodeURIComponent(userId)}/profile.jpg`);
  const stored = await page.request.get(source!);
  expect(stored.headers()['content-type']).toBe('image/jpeg');
  const bytes = await stored.body();
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await snap(page, testInfo, 'avatar-after-reload');
});

test('closing the photo chooser, or Cancel on the crop view, leaves the avatar as it was', async ({ page, user }) => {
  await signIn(page, user);
  await pickFromHero(page, 'Your profile picture', []);
  await expect(page.getByTestId('daily-dashboard')).toBeVisible();
  await expect((await dailyHero(page)).getByTestId('default-avatar')).toBeVisible();

  await pickFromHero(page, 'Your profile picture', [PHOTO]);
  await expect(page.getByRole('heading', { name: 'Move and scale' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect((await dailyHero(page)).getByTestId('default-avatar')).toBeVisible();
  expect(await storedKey(user)).toBe('');
});

test.describe('in Spanish and dark mode', () => {
  test.beforeEach(async ({ page }) => {
    await presetDevice(page, { language: 'es' });
  });

  test('the crop view speaks Spanish', async ({ page, user }, testInfo) => {
    await signIn(page, user);
    // The signed-in branch opens light; the colour mode is switched as the settings screen does.
    await page.evaluate(() => (window.__testTools!.setColorMode as (mode: string) => void)('dark'));
    await pickFromHero(page, 'Tu foto de perfil', [PHOTO]);
    await expect(page.getByRole('heading', { name: 'Mover y escalar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Elegir' })).toBeVisible();
    await snap(page, testInfo, 'avatar-customization-es-dark');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByTestId('daily-dashboard')).toBeVisible();
  });
});
