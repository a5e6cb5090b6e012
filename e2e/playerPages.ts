import type { Page } from '@playwright/test';

import { authState, expect, signIn, type TestUser } from './fixtures';
import { rest } from './restApi';

/** Opens the player on a group session by its deep link, signed in, and waits for its title. */
export async function openPlayer(page: Page, user: TestUser, groupSessionId: string, title: string | RegExp) {
  await signIn(page, user);
  await page.goto(`/player/${groupSessionId}`);
  const layer = page.getByTestId('player-layer');
  await expect(layer.getByRole('heading', { name: title })).toBeVisible({ timeout: 20_000 });
  return layer;
}

/** What the stand-in holds for the user: finished sessions, listened Mind seconds, recent plays. */
export async function heldRecords(page: Page, user: TestUser) {
  const path = `/users/user/${encodeURIComponent(String((await authState(page)).username))}`;
  const journey = await rest<{ sessions: number; mind: number }>(user, 'GET', `${path}/journey`);
  const recents = await rest<unknown[]>(user, 'GET', `${path}/recents`);
  return { sessions: journey.sessions, mind: journey.mind, recents: recents.length };
}
