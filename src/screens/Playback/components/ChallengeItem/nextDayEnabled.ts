import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/**
 * Whether the day after one finished at `finishedAt` is open: only once the
 * local midnight that ends the finish day has passed. An offset in the text
 * is honoured; a text without one is local time. Nothing, or an unreadable
 * text, keeps it closed.
 */
export function nextDayEnabled(finishedAt: string | null | undefined, now: Date = new Date()): boolean {
  if (!finishedAt) return false;
  const finished = parseISO(finishedAt);
  if (Number.isNaN(finished.getTime())) return false;
  return now.getTime() > startOfDay(addDays(finished, 1)).getTime();
}
