/**
 * Dates as the agenda, cards and lists write them. Weekday and month names
 * are Spanish for the code "es" and US English for any other code.
 */
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import i18n from '../i18n';
import { capitalize } from './text';

export { capitalize };

type DateValue = Date | number | string;

const localeOf = (languageCode: string) => (languageCode === 'es' ? es : enUS);

function toDate(value: DateValue): Date {
  return value instanceof Date ? value : new Date(value);
}

/** "Today: 09:00 am", "Lunes: 07:30 pm". */
export function dayOfWeekTime(date: DateValue, languageCode = 'en-US'): string {
  const when = toDate(date);
  const day = isToday(when) ? i18n.t('timeRelative.today') : format(when, 'EEEE', { locale: localeOf(languageCode) });
  const time = format(when, 'hh:mm a', { locale: enUS }).toLowerCase();
  return `${capitalize(day)}: ${time}`;
}

/** "05 Mar 2024"; "" without a date. */
export function formatCompleteDate(date?: DateValue | null, languageCode = 'en-US'): string {
  if (date === undefined || date === null || date === '') return '';
  return format(toDate(date), 'dd MMM yyyy', { locale: localeOf(languageCode) });
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Twelve-hour time: "9:05 am", "12:00 pm", "12:30 am"; "" without a value. */
export function formatTime(value?: DateValue | null): string {
  if (value === undefined || value === null || value === '') return '';
  const when = toDate(value);
  const hours = when.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${pad(when.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Twenty-four-hour time: "9:05", "21:30", "0:00"; "" without a value. */
export function formatHour24Minutes(value?: DateValue | null): string {
  if (value === undefined || value === null || value === '') return '';
  const when = toDate(value);
  return `${when.getHours()}:${pad(when.getMinutes())}`;
}

/** The two day-and-date helpers as one record. */
export const dates = { dayOfWeekTime, formatCompleteDate };
