import type { Locator, Page } from '@playwright/test';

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

/** The agenda's part of the day for an hour, as the app groups it. */
export const partOfDay = (hour: number) =>
  hour >= 4 && hour < 12 ? 'morning' : hour >= 12 && hour < 18 ? 'afternoon' : 'tonight';
