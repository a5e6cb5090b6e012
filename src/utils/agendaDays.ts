/**
 * Agenda days are local: entries are compared by the local calendar date of
 * their `date`, whatever day the server filed them under. A date text
 * without a zone is local time; one with a zone or offset is converted.
 */
import { parseISO } from 'date-fns/parseISO';

import type { AgendaItem } from '../models/records';
import { formatOnlyMinutes } from './duration';

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The local calendar date, "YYYY-MM-DD". */
export function formatDateISO(moment: Date | number): string {
  const when = moment instanceof Date ? moment : new Date(moment);
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}`;
}

/** The moment of an agenda date text; undefined when missing or unreadable. */
export function parseAgendaDate(date: string | null | undefined): Date | undefined {
  if (!date) return undefined;
  const when = parseISO(date);
  return Number.isNaN(when.getTime()) ? undefined : when;
}

/** The entries that fall on the local calendar day of `day`, in list order. */
export function getDayList<T extends Pick<AgendaItem, 'date'>>(
  list: readonly T[] | null | undefined,
  day: Date | number,
): T[] {
  const target = formatDateISO(day);
  return (list ?? []).filter((entry) => {
    const when = parseAgendaDate(entry.date);
    return when !== undefined && formatDateISO(when) === target;
  });
}

/** The entries of the current local day. */
export function getTodayList<T extends Pick<AgendaItem, 'date'>>(list: readonly T[] | null | undefined): T[] {
  return getDayList(list, new Date());
}

/**
 * The length an agenda card shows: the entry's seconds as whole minutes
 * ("21 min", "20 seg"); nothing when it is missing, zero or not a number.
 */
export function agendaDurationText(entry: AgendaItem): string | undefined {
  const seconds = Number(entry.groupSessionSessions?.duration);
  return Number.isFinite(seconds) && seconds > 0 ? formatOnlyMinutes(seconds) : undefined;
}
