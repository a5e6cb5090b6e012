/*
 * Checks that controls carry the right role, state and name in both languages, and that the
 * keyboard works them as a mouse would. The first tests sign in and reach the goals, account and
 * player screens through the app's test tools or by address; the later ones start signed out and
 * type their way through log-in, registration and onboarding. Lookups go by role and accessible
 * name, so a control that loses its name or changes its role fails by not being found.
 */
import type { Page } from '@playwright/test';

import { expectSignedIn, newAddress, openAuthentication, PASSWORD } from './authSupport';
import { expect, openApp, signIn, test, waitPastSplash } from './fixtures';
import { visible } from './pageHelpers';

// The user pool answers the probe of a new address with HTTP 400, which the browser reports on its console.
const REFUSED_BY_POOL = 'Failed to load resource: the server responded with a status of 400';

/** Calls a test-build tool of the app. */
async function tool(page: Page, name: string, ...args: unknown[]) {
  // Name and arguments are packed into one array because page.evaluate passes a single value to
  // the page. They have to be serializable.
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

/**
 * The route is nested three deep: the signed-in branch, its BottomTab, then the Profile stack. A
 * params object goes to the chosen screen, so { screen: 'EditAccount' } for Account opens a route
 * inside that nested navigator.
 */
const openProfileRoute = (page: Page, screen: string, params?: object) =>
  tool(page, 'navigate', 'LoggedIn', {
    screen: 'BottomTab',
    params: { screen: 'Profile', params: { screen, params } },
  });

/** What each check reads, by language. */
const TEXTS = {
  'en-US': {
    suffix: 'en',
    goals: ['Sleep better', 'Reduce stress', 'Focus', 'Exercise', 'Increase Productivity', 'Easy my mind'],
    name: 'Name',
    email: 'Email',
    playlist: 'Mind: Playlist',
    player: {
      minimize: 'Minimize player',
      download: 'Download session',
      schedule: 'Schedule session',
      // Mind content starts by itself.
      pause: 'Pause',
      previous: 'Previous',
      next: 'Next',
    },
    favorite: 'Favorite',
    shuffle: 'Shuffle',
    position: 'Playback position',
    back: 'Back',
    bookmark: 'Save to favourites',
    playPart: 'Play Mind: Playlist, part 1',
  },
  'es-ES': {
    suffix: 'es',
    goals: [
      'Dormir mejor',
      'Reducir el estrés',
      'Concentrarte',
      'Ejercitar',
      'Mejorar la productividad',
      'Calmar la mente',
    ],
    name: 'Nombre',
    email: 'Correo electrónico',
    playlist: 'Mente: Lista de reproducción',
    player: {
      minimize: 'Minimizar reproductor',
      download: 'Descargar sesión',
      schedule: 'Programar sesión',
      pause: 'Pausar',
      previous: 'Anterior',
      next: 'Siguiente',
    },
    favorite: 'Favorito',
    shuffle: 'Aleatorio',
    position: 'Posición de reproducción',
    back: 'Atrás',
    bookmark: 'Guardar en favoritos',
    playPart: 'Reproducir Mente: Lista de reproducción, parte 1',
  },
} as const;

for (const [locale, text] of Object.entries(TEXTS)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the goal list is a list of check boxes, ticked with Space; the account fields are named for what they ask', async ({
      page,
      user,
    }) => {
      await signIn(page, user);
      await openProfileRoute(page, 'MyGoals');
      const goals = text.goals.map((name) => visible(page.getByRole('checkbox', { name, exact: true })));
      // The test needs a user without saved goals, as each of the six boxes has to start unticked.
      for (const goal of goals) await expect(goal).toHaveAttribute('aria-checked', 'false');
      await expect(visible(page.getByRole('radio'))).toHaveCount(0);
      // Space ticks a goal as Enter does, and the choice is saved each time.
      const saved = page.waitForResponse((response) => response.url().endsWith('/goals') && response.ok());
      // The wait for the save is registered above, before the key press, so a quick answer cannot
      // slip by. Index 3 is the fourth goal, Exercise or Ejercitar.
      await goals[3].focus();
      await page.keyboard.press(' ');
      await expect(goals[3]).toHaveAttribute('aria-checked', 'true');
      await saved;
      // Enter goes to whatever holds the focus, so the box has to be enabled again and still
      // focused after the first save. Pressing Enter then takes the tick back.
      await expect(goals[3]).toBeEnabled();
      await page.keyboard.press('Enter');
      await expect(goals[3]).toHaveAttribute('aria-checked', 'false');

      // The edit fields show the current values as placeholders, yet are named "Name" and "Email".
      await openProfileRoute(page, 'Account', { screen: 'EditAccount' });
      // A placeholder serves as a field's accessible name only when it has no better one. If the
      // label were lost, the name would become the user's own name or address and this exact
      // lookup would find nothing.
      const name = visible(page.getByRole('textbox', { name: text.name, exact: true }));
      const email = visible(page.getByRole('textbox', { name: text.email, exact: true }));
      await expect(name).toHaveAttribute('placeholder', user.name);
      await expect(email).toHaveAttribute('placeholder', user.email);
    });

    test('the detail screen’s bar and play buttons, and every player control, are named in the current language', async ({
      page,
      user,
    }) => {
      await signIn(page, user);
      // The id carries the language: the Spanish run opens gs-mind-playlist-es, while the path
      // before it is the same for both.
      await page.goto(`/mind/playlist/gs-mind-playlist-${text.suffix}`);
      await waitPastSplash(page);
      const bar = page.getByTestId('top-icons-bar');
      await expect(bar.getByRole('button', { name: text.back, exact: true })).toBeVisible();
      // The bookmark is a toggle button, so its state is in aria-pressed; the player's Favorite
      // below is a switch and carries aria-checked. Both are expected to be off for this user.
      await expect(bar.getByRole('button', { name: text.bookmark, exact: true })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      await page.getByRole('button', { name: text.playPart, exact: true }).click();

      const layer = page.getByTestId('player-layer');
      // The heading joins the playlist's title and the part, for example "Mente: Lista de
      // reproducción, parte 1". The word for part is chosen here because TEXTS does not hold it on
      // its own.
      await expect(
        layer.getByRole('heading', { name: `${text.playlist}, ${locale === 'en-US' ? 'part' : 'parte'} 1` }),
      ).toBeVisible({
        timeout: 20_000,
      });
      // Every entry of text.player is looked up as a button, so a name added there is checked
      // without further code. Switches and the slider cannot join that list, as their roles
      // differ.
      for (const name of Object.values(text.player))
        await expect(layer.getByRole('button', { name, exact: true })).toBeVisible();
      await expect(layer.getByRole('slider', { name: text.position })).toBeVisible();
      await expect(layer.getByRole('switch', { name: text.favorite, exact: true })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      // Shuffle is a switch that says whether it is on.
      const shuffle = layer.getByRole('switch', { name: text.shuffle, exact: true });
      await expect(shuffle).toHaveAttribute('aria-checked', 'false');
      await shuffle.click();
      await expect(shuffle).toHaveAttribute('aria-checked', 'true');
    });
  });
}

// No locale is set from here on and the texts are English, so these tests rely on an English
// default.
test.describe('Enter in the password field', () => {
  test.use({ allowConsoleErrors: [REFUSED_BY_POOL] });

  test('signs in, as Log in would', async ({ page, user }) => {
    await openAuthentication(page);
    await visible(page.getByRole('link', { name: 'Log in', exact: true })).click();
    await visible(page.getByRole('textbox', { name: 'Email', exact: true })).fill(user.email);
    await visible(page.getByRole('textbox', { name: 'Password', exact: true })).fill(user.password);
    // fill leaves the focus in the password field, so Enter is pressed there and no button is
    // clicked.
    await page.keyboard.press('Enter');
    await expectSignedIn(page);
  });

  test('completes the registration, as Sign up would', async ({ page }) => {
    await openAuthentication(page);
    await visible(page.getByRole('button', { name: 'Sign up!', exact: true })).click();
    await visible(page.getByRole('textbox', { name: 'Name', exact: true })).fill('Enter Key');
    await visible(page.getByRole('textbox', { name: 'Email', exact: true })).fill(newAddress('enter'));
    await visible(page.getByRole('checkbox')).click();
    await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
    await visible(page.getByRole('textbox', { name: 'Password', exact: true })).fill(PASSWORD);
    await page.keyboard.press('Enter');
    // The test ends at the code screen: reaching it shows that the registration was accepted, and
    // no code is entered.
    await expect(visible(page.getByTestId('verification-code-screen'))).toBeVisible({ timeout: 20_000 });
  });
});

test('on the first onboarding page Tab stays on that page; the goal cards answer Space once shown', async ({
  page,
}) => {
  await openApp(page);
  const firstTitle = page.getByText('Welcome to Tavimor Zezo', { exact: true });
  await expect(firstTitle).toBeInViewport({ ratio: 1 });
  const goal = page.getByRole('checkbox', { name: 'Focus' });
  // Skip and Next, then on past the page: never into the goal cards of the page off screen.
  const reached: string[] = [];
  // Two presses cover Skip and Next; the other four go past them to see where the focus wanders.
  // An element's text is recorded at each press, or an empty string if nothing has the focus.
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect(reached.slice(0, 2)).toEqual(['Skip', 'Next']);
  // On an array toContain compares whole entries, so this rules out a focused element whose entire
  // text is Focus, not a longer text with that word in it.
  expect(reached).not.toContain('Focus');
  // Browsers scroll a newly focused element into view, so a card reached off screen could also
  // have dragged the carousel along.
  await expect(firstTitle).toBeInViewport({ ratio: 1 });

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('What brings you here?', { exact: true })).toBeInViewport({ ratio: 1 });
  // The page takes the focus once the list has come to rest on it.
  await expect
    .poll(async () => {
      // Focusing an element that cannot take the focus yet does nothing and raises no error, so
      // the poll tries again until the card is the active element.
      await goal.focus();
      return goal.evaluate((node) => node === document.activeElement);
    })
    .toBe(true);
  await page.keyboard.press(' ');
  await expect(goal).toHaveAttribute('aria-checked', 'true');
  // The second Space shows that the key toggles the card and does not merely tick it.
  await page.keyboard.press(' ');
  await expect(goal).toHaveAttribute('aria-checked', 'false');
});
