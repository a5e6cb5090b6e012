/*
 * Exercises the onboarding carousel from the first page to the goal choice and on to the welcome
 * screen, by buttons, mouse drags, native scrolling and keyboard. Most checks go through
 * expectPage and expectControls, which wait for the carousel to come to rest before the next move
 * is made. What the app keeps is read back from localStorage, and the last test also asks the
 * server for the goals after a sign-in. Tests that set no locale use the English texts and so rely
 * on an English default.
 */
import type { Page } from '@playwright/test';

import { readSettings } from '../server/src/config';
import { authState, expect, idToken, openApp, signIn, test } from './fixtures';

/**
 * The paths are fixed, so the pictures of an earlier run are overwritten; language and colour mode
 * in the names keep those of one run apart.
 */
const SHOTS = 'test-results/screens';
/**
 * The address of the API comes from the server's own settings, so the direct request in the last
 * test goes where the configured server answers.
 */
const services = readSettings();
const API = `${services.publicUrl}${services.apiStage}`;

/**
 * titles is in page order, and expectPage uses a title's position as the page number. The other
 * code reads the entries by index too: 0 is English, 1 is Spanish.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    code: 'en',
    skip: 'Skip',
    next: 'Next',
    titles: ['Welcome to Tavimor Zezo', 'Enjoy group sessions!', 'What brings you here?'],
    sleep: 'Sleep better',
    exercise: 'Exercise',
    focus: 'Focus',
    start: 'Get Started',
    preparing: 'Creating a custom experience for you...',
    welcome: 'Sign up!',
  },
  {
    locale: 'es-ES',
    code: 'es',
    skip: 'Saltar',
    next: 'Siguiente',
    titles: ['Te damos la bienvenida a Tavimor Zezo', '¡Disfruta de las sesiones grupales!', '¿Qué te trae por aquí?'],
    sleep: 'Dormir mejor',
    exercise: 'Ejercitar',
    focus: 'Concentrarte',
    start: 'Comenzar',
    preparing: 'Creando una experiencia a tu medida...',
    welcome: '¡Regístrate!',
  },
] as const;

/**
 * A union of the two entries, so a key can be read through it only if both languages have it.
 */
type Texts = (typeof LANGUAGES)[number];

/** The test ids of the two dots, in order. */
const dots = (page: Page) =>
  page
    .getByTestId('carrousel-dots')
    .locator(':scope > div')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid));

/**
 * Waits until the carousel shows page `index` and no other; on the
 * introductions also until it has reported its arrival there (the dots follow).
 */
async function expectPage(page: Page, texts: Texts, index: number) {
  // A page counts as shown when its title is fully in view and the other two titles are entirely
  // out of it. Halfway through a slide neither holds, so this also waits for the movement to end.
  for (const [shown, title] of texts.titles.entries()) {
    const text = page.getByText(title, { exact: true });
    if (shown === index) await expect(text).toBeInViewport({ ratio: 1 });
    else await expect(text).not.toBeInViewport();
  }
  // The goal choice, page 2, has no dots, so there is nothing to compare there.
  if (index < 2) {
    const expected =
      index === 0 ? ['carrousel-dot-active', 'carrousel-dot'] : ['carrousel-dot', 'carrousel-dot-active'];
    // The dots can change later than the titles move, hence a poll and not a single reading.
    await expect.poll(() => dots(page)).toEqual(expected);
  }
}

/**
 * Skip, Next and the dots come and go together: one of each on the introductions, none on the goal
 * choice.
 */
async function expectControls(page: Page, texts: Texts, shown: boolean) {
  const count = shown ? 1 : 0;
  await expect(page.getByRole('button', { name: texts.skip })).toHaveCount(count);
  await expect(page.getByRole('button', { name: texts.next })).toHaveCount(count);
  await expect(page.getByTestId('carrousel-dots')).toHaveCount(count);
}

/**
 * A quick mouse drag (a flick) across the middle of the screen, by `dx`
 * pixels. The pointer events are sent from inside the page, 8 ms apart by the
 * page's own clock, so the speed the carousel measures does not depend on how
 * busy the machine is (the browser would otherwise merge moves per frame).
 * With `onArrivalAt`, the drag starts in the first frame the list is within a
 * tenth of a page of that page, while it settles there, as a quick user's would.
 */
async function drag(page: Page, dx: number, { onArrivalAt }: { onArrivalAt?: number } = {}) {
  const { width, height } = page.viewportSize()!;
  await page.evaluate(
    async ({ x, y, dx, onArrivalAt }) => {
      // The target is picked once, and all events of the drag go to it even if another element
      // slides under the pointer.
      const target = document.elementFromPoint(x, y)!;
      if (onArrivalAt !== undefined) {
        // The list is the first box above the pointer that scrolls across.
        let list: Element | null = target;
        // An element that can scroll sideways has a scrollWidth larger than its clientWidth; the
        // climb stops at the first such box.
        while (list && list.scrollWidth <= list.clientWidth) list = list.parentElement;
        // Each page is as wide as the window. With a width of 1000, page 2 lies at 2000, and the
        // drag begins once scrollLeft is between 1900 and 2100.
        const at = onArrivalAt * window.innerWidth;
        const near = window.innerWidth / 10;
        await new Promise<void>((arrived) => {
          // Looks once per animation frame, and at once the first time, so a list already close
          // enough starts the drag without delay.
          const check = () => (Math.abs(list!.scrollLeft - at) < near ? arrived() : requestAnimationFrame(check));
          check();
        });
      }
      const send = (type: string, clientX: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            button: 0,
            buttons: type === 'pointerup' ? 0 : 1,
            clientX,
            clientY: y,
          }),
        );
      const pause = (ms: number) => {
        // Blocks the page on purpose of timing: a timer would give control back to the browser and
        // could fire late on a busy machine.
        const until = performance.now() + ms;
        while (performance.now() < until);
      };
      send('pointerdown', x);
      const steps = 12;
      // Twelve moves of 8 ms take about 96 ms. For dx of -250 each step is about 21 pixels, which
      // gives roughly 2.6 pixels per millisecond.
      for (let step = 1; step <= steps; step++) {
        pause(8);
        send('pointermove', x + (dx * step) / steps);
      }
      send('pointerup', x + dx);
    },
    { x: dx < 0 ? width * 0.8 : width * 0.2, y: height / 2, dx, onArrivalAt },
  );
}

/**
 * With no goals stored the fallback text 'null' is parsed to null, so a missing entry reads as
 * null instead of throwing.
 */
const storedGoals = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('goals') ?? 'null'));

for (const texts of LANGUAGES) {
  test.describe(`in ${texts.code}`, () => {
    test.use({ locale: texts.locale });

    test('a first start walks Next through the carousel, chooses goals and prepares, then shows the welcome screen', async ({
      page,
    }) => {
      await openApp(page);
      await expectPage(page, texts, 0);
      await expectControls(page, texts, true);
      expect(await dots(page)).toEqual(['carrousel-dot-active', 'carrousel-dot']);
      await page.screenshot({ path: `${SHOTS}/onboarding-page1-${texts.code}-light.png` });

      await page.getByRole('button', { name: texts.next }).click();
      await expectPage(page, texts, 1);
      await expect.poll(() => dots(page)).toEqual(['carrousel-dot', 'carrousel-dot-active']);
      await page.screenshot({ path: `${SHOTS}/onboarding-page2-${texts.code}-light.png` });

      await page.getByRole('button', { name: texts.next }).click();
      await expectPage(page, texts, 2);
      await expectControls(page, texts, false);

      const start = page.getByRole('button', { name: texts.start });
      await expect(start).toBeDisabled();
      // Exercise is ticked before the sleep goal, yet the stored list below has better_sleep
      // first: its order does not follow the clicks.
      await page.getByRole('checkbox', { name: texts.exercise }).click();
      await page.getByRole('checkbox', { name: texts.sleep }).click();
      await expect(page.getByRole('checkbox', { name: texts.exercise })).toBeChecked();
      await expect(page.getByRole('checkbox', { name: texts.focus })).not.toBeChecked();
      await page.screenshot({ path: `${SHOTS}/onboarding-goals-${texts.code}-light.png` });

      await start.click();
      await expect(page.getByText(texts.preparing)).toBeVisible();
      // The goals are already stored while the preparing screen still shows; the same list is read
      // again after the hand-over to see that it survives.
      expect(await storedGoals(page)).toEqual(['better_sleep', 'exercise']);
      await page.screenshot({ path: `${SHOTS}/onboarding-preparing-${texts.code}.png` });

      // After its 5000 ms the preparing screen hands over to the authentication branch.
      await expect(page.getByText(texts.preparing)).toHaveCount(0, { timeout: 10_000 });
      // The authentication branch opens on its welcome screen.
      await expect(page.getByRole('button', { name: texts.welcome })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('onboardingDone'))).toBe('true');
      expect(await storedGoals(page)).toEqual(['better_sleep', 'exercise']);
    });

    test('Skip on the first page goes straight to the goal choice, and the controls stay away', async ({ page }) => {
      await openApp(page);
      await expectPage(page, texts, 0);
      await page.getByRole('button', { name: texts.skip }).click();
      // The controls vanish at the press, before the carousel arrives.
      await expectControls(page, texts, false);
      await expectPage(page, texts, 2);
      // The goal choice offers six cards.
      await expect(page.getByRole('checkbox')).toHaveCount(6);
      await expectControls(page, texts, false);
    });
  });
}

test('pages move with mouse drags: the first page on, the second to the goals or back, the goals back', async ({
  page,
}) => {
  const texts = LANGUAGES[0];
  await openApp(page);
  await expectPage(page, texts, 0);
  // A negative dx drags to the left and moves one page on; a positive one goes back.
  await drag(page, -250);
  await expectPage(page, texts, 1);
  await drag(page, 250);
  await expectPage(page, texts, 0);
  await drag(page, -250);
  await expectPage(page, texts, 1);
  await drag(page, -250);
  await expectPage(page, texts, 2);
  await expectControls(page, texts, false);
  await drag(page, 250);
  await expectPage(page, texts, 1);
  // Coming back from the goals has to bring Skip, Next and the dots back as well.
  await expectControls(page, texts, true);
});

test.describe('a drag made as the list lands on a page moves on from that page', () => {
  // toFirst holds the drags that lead from page 0 to the page called from; then dx is dragged as
  // the list lands there, and to is the page expected at the end.
  const CASES = [
    { name: 'right from the goals, to the second page', toFirst: [-250, -250], from: 2, dx: 250, to: 1 },
    { name: 'left from the second page, to the goals', toFirst: [-250], from: 1, dx: -250, to: 2 },
  ];
  for (const { name, toFirst, from, dx, to } of CASES) {
    test(name, async ({ page }) => {
      const texts = LANGUAGES[0];
      await openApp(page);
      await expectPage(page, texts, 0);
      // Each of these moves goes one page on, so the index at is also the page the move starts
      // from. In the first case the second move waits for page 1 and then heads for page 2.
      for (const [at, move] of toFirst.entries()) {
        // The last of these moves is still under way when the next drag waits for its landing.
        if (at > 0) await expectPage(page, texts, at);
        await drag(page, move);
      }
      // expectPage is not called before this drag, because it would wait until the list has come
      // to rest and the landing would be over.
      await drag(page, dx, { onArrivalAt: from });
      await expectPage(page, texts, to);
    });
  }
});

/**
 * A horizontal swipe on a trackpad over the middle of the screen by `dx`
 * pixels: the browser scrolls the list itself, and it snaps to a page.
 */
async function scrollSwipe(page: Page, dx: number) {
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(dx, 0);
}

test("the browser's own horizontal scrolling pages the carousel and back; the dots and controls follow", async ({
  page,
}) => {
  const texts = LANGUAGES[0];
  await openApp(page);
  await expectPage(page, texts, 0);
  // Here a positive value scrolls on to the next page, the opposite sign of a drag in the same
  // direction.
  await scrollSwipe(page, 250);
  await expectPage(page, texts, 1);
  await expectControls(page, texts, true);
  await scrollSwipe(page, 250);
  await expectPage(page, texts, 2);
  await expectControls(page, texts, false);
  await scrollSwipe(page, -250);
  await expectPage(page, texts, 1);
  await expectControls(page, texts, true);
  await scrollSwipe(page, -250);
  await expectPage(page, texts, 0);
});

test('the keyboard reaches Skip and Next first, and they page the carousel', async ({ page }) => {
  const texts = LANGUAGES[0];
  await openApp(page);
  await expectPage(page, texts, 0);
  const next = page.getByRole('button', { name: texts.next });
  // Nothing has been focused yet, so the first Tab shows which control comes first in the order.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: texts.skip })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(next).toBeFocused();
  await page.keyboard.press('Enter');
  await expectPage(page, texts, 1);
  // Next is focused again by hand, so the second Enter does not depend on where the focus was
  // after the first page change.
  await next.focus();
  await page.keyboard.press('Enter');
  await expectPage(page, texts, 2);
  await expectControls(page, texts, false);
  // On the goal choice the keyboard goes on to its cards.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('checkbox').first()).toBeFocused();
});

for (const texts of LANGUAGES) {
  test.describe(`dark, in ${texts.code}`, () => {
    test.use({ locale: texts.locale });

    test('the carousel and the goal cards in dark mode', async ({ page }) => {
      // Stored before the app's scripts run, so the first page is already drawn in dark mode.
      await page.addInitScript(() => localStorage.setItem('themeMode', 'dark'));
      await openApp(page);
      await expectPage(page, texts, 0);
      await page.screenshot({ path: `${SHOTS}/onboarding-page1-${texts.code}-dark.png` });
      await page.getByRole('button', { name: texts.skip }).click();
      await expectPage(page, texts, 2);
      // The goal choice follows the colour mode: light texts on the dark background.
      await expect(page.getByText(texts.titles[2])).toHaveCSS('color', 'rgb(255, 255, 255)');
      await page.getByRole('checkbox', { name: texts.focus }).click();
      await expect(page.getByRole('checkbox', { name: texts.focus })).toBeChecked();
      await page.screenshot({ path: `${SHOTS}/onboarding-goals-${texts.code}-dark.png` });
    });
  });
}

test.describe('when the device refuses to store the onboarding flag', () => {
  // The app logs this message when the write fails, which is expected in this test.
  test.use({ allowConsoleErrors: ['Could not store the onboarding flag'] });

  test('the preparing screen still hands over to the authentication branch', async ({ page }) => {
    await page.addInitScript(() => {
      // The original method is kept and called for all other keys, so only the onboarding flag is
      // refused and the goals are still written.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'onboardingDone') throw new Error('The quota has been exceeded.');
        setItem.call(this, key, value);
      };
    });
    const texts = LANGUAGES[0];
    await openApp(page);
    await page.getByRole('button', { name: texts.skip }).click();
    await page.getByRole('checkbox', { name: texts.focus }).click();
    await page.getByRole('button', { name: texts.start }).click();
    await expect(page.getByText(texts.preparing)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.welcome })).toBeVisible({ timeout: 10_000 });
    // Null confirms that the flag was really refused, so the hand-over above happened without it.
    expect(await page.evaluate(() => localStorage.getItem('onboardingDone'))).toBeNull();
    // The Focus card is stored under the key master_my_mind, which does not resemble its label.
    expect(await storedGoals(page)).toEqual(['master_my_mind']);
  });
});

test.describe('on to a signed-in user', () => {
  test.use({ locale: 'es-ES' });

  test('the goals chosen in onboarding are the ones the server holds after the sign-in', async ({ page, user }) => {
    const texts = LANGUAGES[1];
    await openApp(page);
    await page.getByRole('button', { name: texts.skip }).click();
    // The same click order as in the first test, with Exercise first, to end in the same stored
    // list.
    await page.getByRole('checkbox', { name: texts.exercise }).click();
    await page.getByRole('checkbox', { name: texts.sleep }).click();
    await page.getByRole('button', { name: texts.start }).click();
    await expect(page.getByRole('button', { name: texts.welcome })).toBeVisible({ timeout: 15_000 });
    expect(await storedGoals(page)).toEqual(['better_sleep', 'exercise']);

    // Listening starts before the sign-in, since the goals are posted as a result of it and the
    // answer could otherwise be missed.
    const goalsPosted = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/goals'),
    );
    await signIn(page, user);
    // The server has to have accepted the goals before they are fetched below; without this wait
    // the request could overtake the save.
    expect((await goalsPosted).ok()).toBe(true);

    const { username } = await authState(page);
    // Asks the API directly, with the user's own token and without the app, so the answer shows
    // what the server holds and not what the page has cached. The username is encoded because it
    // becomes part of the path.
    const answer = await fetch(`${API}/users/user/${encodeURIComponent(username!)}/goals`, {
      headers: { authorization: `Bearer ${await idToken(user)}` },
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ data: ['better_sleep', 'exercise'] });
    // The list stays on the device for the next sign-in.
    expect(await storedGoals(page)).toEqual(['better_sleep', 'exercise']);
  });
});
