import { expect, type Locator, type Page } from '@playwright/test';

/** The visible ones among what a locator finds (closed sheets and stacked screens stay drawn, hidden). */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true });

/** Answers every browser dialog of the page at once and keeps its text, in order. */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** A moment seen in a time zone: its calendar day ("2026-12-26"), day of the month, hour and minute. */
export function localMoment(at: Date, timeZone: string) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    date: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
  };
}

/**
 * The day of the month and the hour the schedule modal's date selector shows
 * (its default is the next whole hour, or the present one at minute 0).
 */
export async function shownScheduleMoment(schedule: Locator): Promise<{ date: number; hour: number }> {
  const selector = schedule.getByTestId('date-selector');
  await expect(selector).toBeVisible();
  const shown = (await selector.textContent()) ?? '';
  const moment = {
    date: Number(/(\d{1,2}) \S+ \d{4}/.exec(shown)?.[1]),
    hour: Number(/(\d{1,2}):\d{2}/.exec(shown)?.[1]),
  };
  expect(moment.date > 0 && moment.hour >= 0, `a date and a time in "${shown}"`).toBe(true);
  return moment;
}

/** The agenda's part of the day for an hour, as the app groups it. */
export const partOfDay = (hour: number) =>
  hour >= 4 && hour < 12 ? 'morning' : hour >= 12 && hour < 18 ? 'afternoon' : 'tonight';

/** Resolves once the browser has drawn the next frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));

/**
 * Drags the pointer from one point to another as a hand would: pressed, moved
 * a few pixels per frame, held still, released (so the release carries no
 * flick: only the distance counts). A busy browser sees every step, however
 * slowly it draws. With `release: false` the pointer stays pressed at the end.
 */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { release = true }: { release?: boolean } = {},
) {
  const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 12);
  await page.mouse.move(from.x, from.y);
  await nextFrame(page);
  await page.mouse.down();
  await nextFrame(page);
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * step) / steps, from.y + ((to.y - from.y) * step) / steps);
    await nextFrame(page);
  }
  await nextFrame(page);
  if (release) await page.mouse.up();
}

/** The box of the element with this test id once it has stopped moving (a layer sliding, a bar rising into place). */
export async function settledBox(page: Page, testId: string) {
  const box = () =>
    page.evaluate((id) => {
      const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
    }, testId);
  let last = await box();
  await expect
    .poll(async () => {
      await nextFrame(page);
      const now = await box();
      const still = !!now && JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return still;
    })
    .toBe(true);
  return last!;
}

/** The address of the web build's chunk `name` (its file is named by the chunk and its hash). */
export const chunkFile = (name: string): RegExp => new RegExp(`/${name}-[0-9a-f]+\\.js$`);

/** Resolves once the chunk `name` has arrived. */
export const chunkArrived = (page: Page, name: string) =>
  page.waitForResponse((response) => chunkFile(name).test(response.url()));
