import type { Page, TestInfo } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { localMoment, partOfDay, shownScheduleMoment, visible } from './pageHelpers';

// The browser's zone (playwright.config.ts).
const ZONE = 'Europe/Madrid';
const local = (at: Date) => localMoment(at, ZONE);

const TEXTS = {
  en: {
    locale: 'en-US',
    suffix: 'en',
    course: 'Mind: Foundations course',
    scheduleSession: 'Schedule session',
    selectDate: 'Select Date',
    confirm: 'Confirm',
    checkAgenda: 'Check my schedule',
    backDaily: 'Back to Daily',
    agendaTitle: 'Schedule',
    sections: { morning: 'Morning', afternoon: 'Afternoon', tonight: 'Tonight' },
    play: 'Play',
    hero: '"Me" Session',
  },
  es: {
    locale: 'es-ES',
    suffix: 'es',
    course: 'Mente: Curso de fundamentos',
    scheduleSession: 'Programar sesión',
    selectDate: 'Elige la fecha',
    confirm: 'Confirmar',
    checkAgenda: 'Ver mi cronograma',
    backDaily: 'Volver a Diario',
    agendaTitle: 'Cronograma',
    sections: { morning: 'Mañana', afternoon: 'Tarde', tonight: 'Esta noche' },
    play: 'Reproducir',
    hero: '"Yo" Sesión',
  },
} as const;

/** Calls a test-build tool of the app. */
async function tool(page: Page, name: string, ...args: unknown[]) {
  await page.evaluate(
    ([toolName, toolArgs]) =>
      (window.__testTools![toolName as string] as (...values: unknown[]) => unknown)(...(toolArgs as unknown[])),
    [name, args] as const,
  );
}

/** Starts a session in the full player, as a press in the given tab would. */
async function play(page: Page, groupSessionId: string, currentStack: string) {
  await tool(page, 'setTrackPlayer', { groupSessionId, currentStack, deviceOrientation: 'PORTRAIT' });
  await tool(page, 'setTrackPlayerVisibled', true);
}

const layer = (page: Page) => page.getByTestId('player-layer');
const modal = (page: Page) => visible(page.getByTestId('schedule-setup-modal'));

async function snap(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

for (const [code, text] of Object.entries(TEXTS)) {
  test.describe(code, () => {
    test.use({ locale: text.locale });

    test('from the player, a session scheduled for the next hour shows on the agenda over the player', async ({
      page,
      user,
    }, testInfo) => {
      await signIn(page, user);
      await play(page, `gs-mind-course-${text.suffix}`, 'Daily');
      await expect(layer(page).getByRole('heading', { name: new RegExp(`^${text.course}, `) })).toBeVisible({
        timeout: 20_000,
      });
      await layer(page).getByRole('button', { name: text.scheduleSession }).click();

      const schedule = modal(page);
      await expect(schedule.getByText(text.hero)).toBeVisible();
      await snap(page, testInfo, `schedule-init-${code}`);
      await schedule.getByRole('button', { name: text.selectDate, exact: true }).click();
      // The default moment as the selector shows it (reckoned here instead, the test missed
      // the modals opened at minute 0, whose default is the present hour).
      const next = await shownScheduleMoment(schedule);
      await snap(page, testInfo, `schedule-date-${code}`);
      const today = () => next.date === local(new Date()).date;
      await schedule.getByRole('button', { name: text.confirm, exact: true }).click();
      await expect(schedule.getByRole('button', { name: text.checkAgenda })).toBeVisible();
      await snap(page, testInfo, `schedule-invite-${code}`);

      // The entry falls in that hour's part of the day.
      await schedule.getByRole('button', { name: text.checkAgenda }).click();
      const agenda = visible(page.getByTestId('agenda-modal'));
      // Past 23:00 the next hour is tomorrow's: the agenda opens on today, so move to it.
      if (!today()) {
        await agenda.getByRole('button', { name: new RegExp(`^\\S+ ${next.date}, `) }).click();
      }
      const part = agenda.getByTestId(`agenda-section-${partOfDay(next.hour)}`);
      await expect(part.getByRole('heading', { name: text.sections[partOfDay(next.hour)] })).toBeVisible();
      await expect(part.getByText(text.course)).toBeVisible();
      await expect(layer(page)).toHaveCSS('pointer-events', 'none');
      await snap(page, testInfo, `agenda-over-player-${code}`);

      // The card opens its detail screen in the tab that started playback.
      await part.getByText(text.course).click();
      await expect(agenda).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`/course/gs-mind-course-${text.suffix}(\\?|$)`));
      // The hidden layer lies wholly below the screen: it covers nothing of the page.
      const { height } = page.viewportSize()!;
      await expect.poll(async () => (await layer(page).boundingBox())?.y ?? height).toBeGreaterThanOrEqual(height);

      // The Daily home's agenda lists today's entry (when the next hour is still today).
      if (today()) {
        await page.goBack();
        const home = visible(page.getByTestId('daily-body'));
        await expect(home.getByTestId(`agenda-${partOfDay(next.hour)}`).getByText(text.course)).toBeVisible();
      }
    });

    test('a session scheduled for tomorrow from a player started in Profile shows on the Profile agenda', async ({
      page,
      user,
    }, testInfo) => {
      await signIn(page, user);
      await page.getByRole('tab', { name: /Profile|Perfil/ }).click();
      await play(page, `gs-mind-course-${text.suffix}`, 'Profile');
      await expect(layer(page).getByRole('heading', { name: new RegExp(`^${text.course}, `) })).toBeVisible({
        timeout: 20_000,
      });
      await layer(page).getByRole('button', { name: text.scheduleSession }).click();
      const schedule = modal(page);
      await schedule.getByRole('button', { name: text.selectDate, exact: true }).click();

      // The calendar: tomorrow at the time the selector showed up with.
      const tomorrow = local(new Date(Date.now() + 24 * 3600_000));
      await schedule.getByRole('button', { name: new RegExp(`^${text.selectDate}: `) }).click();
      const picker = schedule.getByTestId('date-picker');
      await expect(picker).toBeVisible();
      await snap(page, testInfo, `schedule-picker-${code}`);
      // On the last day of a month, tomorrow is on the next page of the calendar.
      if (tomorrow.date === 1) await picker.getByRole('button', { name: 'Next', exact: true }).click();
      await picker.getByText(String(tomorrow.date), { exact: true }).first().click();
      await picker.getByRole('button', { name: text.confirm, exact: true }).click();
      await expect(picker).toHaveCount(0);
      await expect(
        schedule.getByRole('button', {
          name: new RegExp(`^${text.selectDate}: ${String(tomorrow.date).padStart(2, '0')} `),
        }),
      ).toBeVisible();
      await schedule.getByRole('button', { name: text.confirm, exact: true }).click();
      await schedule.getByRole('button', { name: text.checkAgenda }).click();

      // Started in Profile: the player goes and the Profile tab shows its agenda, on today.
      await expect(page).toHaveURL(/\/profile\/agenda$/);
      const agenda = visible(page.getByTestId('agenda'));
      await expect(agenda.getByRole('heading', { name: text.agendaTitle })).toBeVisible();
      await agenda.getByRole('button', { name: new RegExp(`^\\S+ ${tomorrow.date}, `) }).click();
      await expect(agenda.getByText(text.course)).toBeVisible();
    });

    test('"Back to Daily" leaves the player for the Daily home', async ({ page, user }) => {
      await signIn(page, user);
      await page.getByRole('tab', { name: /Mind|Mente/ }).click();
      await play(page, `gs-mind-course-${text.suffix}`, 'Mind');
      await expect(layer(page).getByRole('heading', { name: new RegExp(`^${text.course}, `) })).toBeVisible({
        timeout: 20_000,
      });
      await layer(page).getByRole('button', { name: text.scheduleSession }).click();
      const schedule = modal(page);
      await schedule.getByRole('button', { name: text.selectDate, exact: true }).click();
      await schedule.getByRole('button', { name: text.confirm, exact: true }).click();
      await schedule.getByRole('link', { name: text.backDaily }).click();
      await expect(modal(page)).toHaveCount(0);
      await expect(layer(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: /Daily|Diario/ })).toHaveAttribute('aria-selected', 'true');
      await expect(visible(page.getByTestId('daily-body'))).toBeVisible();
    });

    test('the attendee strip of a live session fades with the player controls', async ({ page, user }, testInfo) => {
      await signIn(page, user);
      await play(page, `gs-daily-livesession-${text.suffix}`, 'Daily');
      const strip = page.getByTestId('attendees-layer');
      await expect(strip.getByTestId('attendee-avatar')).not.toHaveCount(0, { timeout: 20_000 });
      await expect(strip).toHaveCSS('opacity', '1');
      await snap(page, testInfo, `attendees-${code}`);
      await layer(page).getByRole('button', { name: text.play, exact: true }).click();
      // Daily content fades its controls 5 s after playback starts; the strip goes with them.
      await expect(page.getByTestId('player-controls')).toHaveCSS('opacity', '0', { timeout: 12_000 });
      await expect(strip).toHaveCSS('opacity', '0');
      await page.getByTestId('player-overlay').click({ position: { x: 200, y: 300 } });
      await expect(strip).toHaveCSS('opacity', '1');
    });
  });
}
