import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { acceptDialogs, drag, visible } from './pageHelpers';

/** Calls a test-build tool of the app. */
async function tool(page: Page, name: string, ...args: unknown[]) {
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

/** No control opens the reminders area: the test build's navigate does. */
async function openReminders(page: Page) {
  await tool(page, 'navigate', 'LoggedIn', {
    screen: 'BottomTab',
    params: { screen: 'Profile', params: { screen: 'Reminders' } },
  });
}

const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
const back = (page: Page) => visible(page.getByTestId('app-header-back')).click();
const dayToggles = (page: Page) => visible(page.getByTestId('round-day-button'));
const cards = (page: Page) => visible(page.getByTestId('reminder-card'));
const selectBoxes = (page: Page) => visible(page.getByTestId('reminder-select'));

async function checkedStates(locator: Locator): Promise<boolean[]> {
  return locator.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked') === 'true'));
}

async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Drags the card to the left, as a finger would, until its delete action is uncovered. */
async function swipeLeft(page: Page, card: Locator) {
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await drag(page, { x, y }, { x: x - 200, y });
}

/** Turns the minute wheel two places on (a drag upwards). */
async function turnMinutes(page: Page) {
  const wheel = visible(page.getByTestId('time-selector'));
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width * 0.7;
  const y = box.y + box.height / 2;
  await drag(page, { x, y }, { x, y: y - 56 });
}

const plusMinutes = (time: string, minutes: number) => {
  const [hours, mins] = time.split(':').map(Number);
  return `${String(hours).padStart(2, '0')}:${String((mins + minutes) % 60).padStart(2, '0')}`;
};

/** The time `minutes` after `time` on a 24-hour clock (the keyboard carries into the hour). */
const later = (time: string, minutes: number) => {
  const [hours, mins] = time.split(':').map(Number);
  const total = (((hours * 60 + mins + minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
};

const TEXTS = {
  'en-US': {
    menu: [
      'Upcoming sessions',
      'Mindful moments',
      'Body schedule',
      'Sleep Routine',
      'Ongoing challenges',
      'Recommendations',
    ],
    title: 'Reminders',
    getReminders: 'Get reminders',
    options: ['5 minutes before', '10 minutes before', '30 minutes before', '1 day before', '2 days before'],
    upcomingDays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    configDays: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    edit: 'Edit reminders',
    bin: 'Delete selected reminders',
    addMore: 'Add more',
    setReminder: 'Set reminder',
    postSession: 'Get post-session reminders',
    bedtime: 'Bedtime',
    relax: 'Relax',
  },
  'es-ES': {
    menu: [
      'Próximas sesiones',
      'Momentos de mindfulness',
      'Rutina de ejercicio',
      'Sugerencias para dormir',
      'Desafíos en curso',
      'Recomendaciones',
    ],
    title: 'Recordatorios',
    getReminders: 'Recibir recordatorios',
    options: ['5 minutos antes', '10 minutos antes', '30 minutos antes', '1 día antes', '2 días antes'],
    upcomingDays: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
    configDays: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
    edit: 'Editar recordatorios',
    bin: 'Eliminar los recordatorios elegidos',
    addMore: 'Agregar más',
    setReminder: 'Establecer recordatorio',
    postSession: null,
    bedtime: null,
    relax: null,
  },
} as const;

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(`reminders in ${locale}`, () => {
    test.use({ locale });

    test('the menu opens every category; upcoming sessions toggles its days and options', async ({
      page,
      user,
    }, testInfo) => {
      await signIn(page, user);
      await openReminders(page);
      await expect(heading(page, texts.title)).toBeVisible();
      // The skeleton gives way to the six titles.
      for (const title of texts.menu) await expect(visible(page.getByRole('button', { name: title }))).toBeVisible();
      await snap(page, testInfo, `reminders-menu-${locale}`);

      await visible(page.getByRole('button', { name: texts.menu[0] })).click();
      await expect(heading(page, texts.menu[0])).toBeVisible();
      await expect(dayToggles(page)).toHaveText([...texts.upcomingDays]);
      expect(await checkedStates(dayToggles(page))).toEqual([true, true, false, false, false, false, true]);
      await dayToggles(page).nth(3).click();
      await dayToggles(page).nth(0).click();
      await expect.poll(() => checkedStates(dayToggles(page))).toEqual([false, true, false, true, false, false, true]);

      // Several can be on at once: each is announced as a check box, none as a radio button.
      await expect(visible(page.getByRole('radio'))).toHaveCount(0);
      const options = texts.options.map((name) => visible(page.getByRole('checkbox', { name, exact: true })));
      for (const option of options) await expect(option).toBeVisible();
      const button = visible(page.getByRole('button', { name: texts.getReminders }));
      await expect(button).toBeEnabled();
      // Turning off the three options that are on disables the button; one on enables it.
      for (const index of [0, 2, 3]) await options[index].click();
      await expect(button).toBeDisabled();
      await options[1].click();
      await expect(button).toBeEnabled();
      await snap(page, testInfo, `reminders-upcoming-${locale}`);

      await back(page);
      for (const title of texts.menu.slice(1)) {
        await visible(page.getByRole('button', { name: title })).click();
        await expect(heading(page, title)).toBeVisible();
        await back(page);
        await expect(heading(page, texts.title)).toBeVisible();
      }
    });

    test('a reminder list: edit mode, a confirmed swipe delete that keeps the card, a time and days chosen', async ({
      page,
      user,
    }, testInfo) => {
      await signIn(page, user);
      await openReminders(page);
      await visible(page.getByRole('button', { name: texts.menu[1] })).click();
      await expect(heading(page, texts.menu[1])).toBeVisible();
      await expect(cards(page)).toHaveCount(2);
      await expect(cards(page).first()).toContainText('10:00 am');
      await expect(cards(page).nth(1)).toContainText('11:00 am');

      // Edit mode: a box on each card, a tick, the bin changes nothing, the chevron leaves edit mode.
      await visible(page.getByRole('button', { name: texts.edit })).click();
      await expect(selectBoxes(page)).toHaveCount(2);
      await selectBoxes(page).first().click();
      await expect.poll(() => checkedStates(selectBoxes(page))).toEqual([true, false]);
      await visible(page.getByRole('button', { name: texts.bin })).click();
      await expect(cards(page)).toHaveCount(2);
      await snap(page, testInfo, `reminders-edit-${locale}`);
      await back(page);
      await expect(selectBoxes(page)).toHaveCount(0);
      await expect(heading(page, texts.menu[1])).toBeVisible();

      // The delete asks first; confirming closes the row and the card stays.
      const dialogs = acceptDialogs(page);
      await swipeLeft(page, cards(page).first());
      await expect.poll(() => dialogs.length).toBe(1);
      await expect(cards(page)).toHaveCount(2);
      await expect(cards(page).first()).toContainText('10:00 am');

      // "Add more" opens the time-and-days modal.
      await visible(page.getByRole('button', { name: texts.addMore })).click();
      const wheel = visible(page.getByTestId('time-wheel'));
      await expect(wheel).toBeVisible();
      await expect(dayToggles(page)).toHaveText([...texts.configDays]);
      expect(await checkedStates(dayToggles(page))).toEqual([false, true, false, true, false, true, false]);
      const before = (await wheel.getAttribute('aria-label'))!;
      await turnMinutes(page);
      await expect(wheel).toHaveAttribute('aria-label', plusMinutes(before, 2));
      // The keyboard turns it too: a minute on Arrow Up, an hour on Page Down.
      const turned = (await wheel.getAttribute('aria-label'))!;
      await wheel.focus();
      await page.keyboard.press('ArrowUp');
      await expect(wheel).toHaveAttribute('aria-label', later(turned, 1));
      await page.keyboard.press('PageDown');
      await expect(wheel).toHaveAttribute('aria-label', later(turned, -59));
      await expect(wheel).toHaveAttribute('aria-valuetext', later(turned, -59));
      await dayToggles(page).nth(0).click();
      await expect.poll(() => checkedStates(dayToggles(page))).toEqual([true, true, false, true, false, true, false]);
      await snap(page, testInfo, `reminders-config-${locale}`);
      await visible(page.getByRole('button', { name: texts.setReminder })).click();
      await expect(heading(page, texts.menu[1])).toBeVisible();
      await expect(cards(page)).toHaveCount(2);

      // Opening it again starts from the first values.
      await visible(page.getByRole('button', { name: texts.addMore })).click();
      await expect.poll(() => checkedStates(dayToggles(page))).toEqual([false, true, false, true, false, true, false]);
    });
  });
}

test('body schedule and sleep routine in dark mode: linked switches and two lists', async ({
  page,
  user,
}, testInfo) => {
  const texts = TEXTS['en-US'];
  await signIn(page, user);
  await openReminders(page);
  await tool(page, 'setColorMode', 'dark');
  await visible(page.getByRole('button', { name: 'Body schedule' })).click();
  await expect(heading(page, 'Body schedule')).toBeVisible();
  await expect(visible(page.getByText(texts.relax!, { exact: true }))).toBeVisible();
  const switches = visible(page.getByRole('switch'));
  await expect(switches).toHaveCount(2);
  await visible(page.getByRole('switch', { name: texts.postSession! })).click();
  await expect(switches.nth(0)).not.toBeChecked();
  await expect(switches.nth(1)).not.toBeChecked();
  await snap(page, testInfo, 'reminders-body-dark');
  await back(page);

  await visible(page.getByRole('button', { name: 'Sleep Routine' })).click();
  await expect(visible(page.getByText(texts.bedtime!, { exact: true }))).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  await visible(page.getByRole('button', { name: texts.edit })).click();
  await expect(selectBoxes(page)).toHaveCount(4);
  await selectBoxes(page).first().click();
  await expect.poll(() => checkedStates(selectBoxes(page))).toEqual([true, false, false, false]);
  await snap(page, testInfo, 'reminders-sleep-dark');
});

test('a press begun on a menu row while it shows its skeleton opens the category once the title has replaced it', async ({
  page,
  user,
}) => {
  await signIn(page, user);
  await openReminders(page);
  await expect(visible(page.getByTestId('menu-item-skeleton')).first()).toBeVisible();
  const box = (await visible(page.getByRole('button', { name: 'Upcoming sessions' })).boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('menu-item-skeleton')).toHaveCount(0);
  await page.mouse.up();
  await expect(heading(page, 'Upcoming sessions')).toBeVisible();
});
