import { addDays } from 'date-fns/addDays';

/** The weekday keys of the "days" texts, Sunday first, as the weekday numbers go. */
export const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

export interface StripDay {
  /** The day, at the time of day of the selected one. */
  date: Date;
  weekday: WeekdayKey;
  selected: boolean;
}

/** Seven days centred on the selected one: three before, three after, across months and years. */
export function daysOfStrip(selected: Date): StripDay[] {
  return [0, 1, 2, 3, 4, 5, 6].map((position) => {
    const date = addDays(selected, position - 3);
    return { date, weekday: WEEKDAY_KEYS[date.getDay()], selected: position === 3 };
  });
}
