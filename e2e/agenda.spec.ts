/*
 * Runs the agenda journeys against the app once for English and once for Spanish: the agenda
 * screen, the link to it from the Daily home, and the invitations sheet. The tests sign in first,
 * because the user id needed by the REST calls comes from the app's own auth state, and then write
 * entries or a download straight to the server. The page is checked afterwards, so it has to load
 * that data after it was posted. Dates are worked out in the browser's zone, and the id suffix of
 * each language picks the content whose titles the tables expect.
 */
import type { Page, TestInfo } from '@playwright/test';

import { authState, expect, signIn, test, type TestUser } from './fixtures';
import { visible } from './pageHelpers';
import { rest } from './restApi';

// The browser's zone (playwright.config.ts); agenda entries are written in its local time.
const ZONE = 'Europe/Madrid';

/**
 * The locale sets the browser's language, and the suffix ends the content ids, as in
 * gss-mind-course-1-es. The other texts must match the screen, so a changed translation has to be
 * changed here too.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    suffix: 'en',
    schedule: 'Schedule',
    course: 'Mind: Foundations course',
    plan: 'Body: Guided plan',
    morning: 'Good morning',
    tonight: 'Good evening',
    empty: 'You have no scheduled sessions yet',
    seeAll: 'See all',
    invitations: 'Pending Invitations',
    upToDate: ['Congratulations', 'you are up to date!'],
  },
  es: {
    locale: 'es-ES',
    suffix: 'es',
    schedule: 'Cronograma',
    course: 'Mente: Curso de fundamentos',
    plan: 'Cuerpo: Plan guiado',
    morning: 'Buenos días',
    tonight: 'Buenas noches',
    empty: 'Aún no tienes nada en el cronograma',
    seeAll: 'Ver todo',
    invitations: 'Invitaciones pendientes',
    upToDate: ['¡Felicitaciones!', 'Estás al día'],
  },
} as const;

/** The calendar day of a moment in the browser's zone, "YYYY-MM-DD", and its day of the month. */
function localDay(at: Date) {
  // The parts are picked by type, so their order and separators don't matter. For 5 March 2024
  // they give day "2024-03-05" and date 5: Number drops the leading zero, as the week strip's
  // button name is matched against the bare number.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return { day: `${parts.year}-${parts.month}-${parts.day}`, date: Number(parts.day) };
}

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

async function userIdOf(page: Page): Promise<string> {
  return String((await authState(page)).username);
}

/**
 * Puts one session in the user's agenda through the server, not the screen. The date carries no
 * offset, as in "2024-03-05T23:30:00", because it stands for local time in the browser's zone.
 */
async function schedule(user: TestUser, userId: string, entryId: string, date: string) {
  await rest(user, 'POST', `/agenda/agenda/${encodeURIComponent(userId)}`, { groupSessionSessionsId: entryId, date });
}

/** Calls a test-build tool of the app. */
async function tool(page: Page, name: string, ...args: unknown[]) {
  // page.evaluate hands over a single serialisable argument, so the name and the argument list
  // travel as one pair and are taken apart inside the page.
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

/**
 * outputPath lies in this test's own output folder, so tests running side by side don't overwrite
 * each other's pictures.
 */
async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

// The language code goes into the describe title and the screenshot names, which keeps the two
// runs apart.
for (const [code, text] of Object.entries(TEXTS)) {
  test.describe(code, () => {
    test.use({ locale: text.locale });

    test('the agenda screen shows each day by part of the day and opens a card in the Profile tab', async ({
      page,
      user,
    }, testInfo) => {
      await signIn(page, user);
      const userId = await userIdOf(page);
      const today = localDay(new Date());
      const tomorrow = localDay(new Date(Date.now() + 24 * 3600 * 1000));
      // The two entries differ in both day and part of the day: 23:30 today belongs to the evening
      // section, 09:00 tomorrow to the morning one. An entry shown on the wrong day or in the
      // wrong section therefore fails a check below.
      await schedule(user, userId, `gss-mind-course-1-${text.suffix}`, `${today.day}T23:30:00`);
      await schedule(user, userId, `gss-body-plan-1-${text.suffix}`, `${tomorrow.day}T09:00:00`);

      // The tab is matched in either language, so the table needs no entry for it.
      await tab(page, /Profile|Perfil/).click();
      await visible(page.getByRole('button', { name: text.schedule, exact: true })).click();
      const agenda = visible(page.getByTestId('agenda'));
      await expect(agenda.getByRole('heading', { name: text.schedule })).toBeVisible();
      // Today: the evening entry alone, under the Daily section's evening greeting.
      const tonight = agenda.getByTestId('agenda-section-tonight');
      await expect(tonight.getByRole('heading', { name: text.tonight })).toBeVisible();
      await expect(tonight.getByText(text.course)).toBeVisible();
      await expect(agenda.getByText(text.plan)).toHaveCount(0);
      // The time is expected in the 12-hour form in Spanish as well; the pattern is tied to the
      // end of the text, so whatever stands before the colon is left open.
      await expect(tonight.getByText(/: 11:30 pm$/)).toBeVisible();
      await snap(page, testInfo, `agenda-today-${code}`);

      // Tomorrow, from the week strip: the morning entry alone.
      await agenda.getByRole('button', { name: new RegExp(`^\\S+ ${tomorrow.date}, `) }).click();
      // This locator is used again after the trip to the next week and back; it is resolved at
      // each use, so it finds the section drawn by then.
      const morning = agenda.getByTestId('agenda-section-morning');
      await expect(morning.getByRole('heading', { name: text.morning })).toBeVisible();
      await expect(morning.getByText(text.plan)).toBeVisible();
      await expect(agenda.getByText(text.course)).toHaveCount(0);
      await expect(morning.getByText(/: 09:00 am$/)).toBeVisible();

      // A week on shows an empty day.
      await agenda.getByRole('button', { name: /Next week|Semana siguiente/ }).click();
      await expect(agenda.getByText(text.empty)).toBeVisible();
      await snap(page, testInfo, `agenda-empty-${code}`);
      // Going back has to bring tomorrow's entry into view again, since the next step presses its
      // card.
      await agenda.getByRole('button', { name: /Previous week|Semana anterior/ }).click();

      // The card opens its detail screen inside the Profile tab.
      await morning.getByText(text.plan).click();
      // The address holds the group's id (gs-), not that of the scheduled session (gss-) that was
      // posted.
      await expect(page).toHaveURL(new RegExp(`/profile/workout/gs-body-plan-${text.suffix}`));
    });

    test('the Daily home links to the agenda of today', async ({ page, user }) => {
      await signIn(page, user);
      const userId = await userIdOf(page);
      await schedule(user, userId, `gss-mind-course-1-${text.suffix}`, `${localDay(new Date()).day}T23:30:00`);
      // The entry was posted after the home had opened, so the reload makes the home fetch its
      // data again with the entry in it.
      await page.reload();
      await visible(page.getByRole('link', { name: text.seeAll })).click();
      await expect(page).toHaveURL(/\/agenda$/);
      const agenda = visible(page.getByTestId('agenda'));
      await expect(agenda.getByTestId('agenda-section-tonight').getByText(text.course)).toBeVisible();
    });

    test('for a user with downloads, the invitations sheet shows that nothing is pending', async ({
      page,
      user,
    }, testInfo) => {
      await signIn(page, user);
      const userId = await userIdOf(page);
      // This record is what makes the account one with downloads. Only the record is posted: the
      // test transfers no media file.
      await rest(user, 'POST', `/users/user/${encodeURIComponent(userId)}/downloads`, {
        groupSessionSessionsId: `gss-mind-course-1-${text.suffix}`,
        groupSessionId: `gs-mind-course-${text.suffix}`,
        location: 'file:///documents/1.mp4',
      });
      // The sheet is reached by nested navigation, each level naming the screen inside the one
      // before: LoggedIn, BottomTab, Daily, Invitations.
      await tool(page, 'navigate', 'LoggedIn', {
        screen: 'BottomTab',
        params: { screen: 'Daily', params: { screen: 'Invitations' } },
      });
      const sheet = visible(page.getByTestId('app-modal'));
      await expect(sheet.getByRole('heading', { name: text.invitations })).toBeVisible();
      // The sheet has the keyboard focus: its close button, first of it.
      await expect(sheet.getByRole('button', { name: /Close|Cerrar/ })).toBeFocused();
      for (const line of text.upToDate) await expect(sheet.getByText(line)).toBeVisible();
      await expect(sheet.getByTestId('invitation')).toHaveCount(0);
      await snap(page, testInfo, `invitations-${code}`);
      await sheet.getByRole('button', { name: /Close|Cerrar/ }).click();
      await expect(sheet).toHaveCount(0);
    });
  });
}
