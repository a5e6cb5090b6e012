/**
 * The values the reminder screens start from. The screens keep what they show
 * in their own state only: nothing here is read from or written to the server
 * or the device, and no reminder is delivered.
 */

/** The weekday keys, as the day texts name them ("days.<key>.short"). */
export type WeekdayKey = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** On/off per weekday; the order of the keys is the order the days are drawn in. */
export type WeekdayFlags = Partial<Record<WeekdayKey, boolean>>;

/** The translation key of a day's one-letter label. */
export function dayShortKey<D extends WeekdayKey>(day: D): `days.${D}.short` {
  return `days.${day}.short`;
}

/** The key groups of the reminder categories under "profile.settings.reminders.options.". */
export type ReminderGroup =
  | 'upcomingSessions'
  | 'mindfulMoments'
  | 'bodySchedule'
  | 'sleepSuggestions'
  | 'ongoingChallenges'
  | 'recommendations';

/** A category's title or explanation key. */
export function groupKey<G extends ReminderGroup, P extends 'title' | 'detail'>(
  group: G,
  part: P,
): `profile.settings.reminders.options.${G}.${P}` {
  return `profile.settings.reminders.options.${group}.${part}`;
}

/** The keys of a flag map in their own order (the drawing order). */
export function orderedKeys<K extends string>(flags: Partial<Record<K, boolean>>): K[] {
  return Object.keys(flags) as K[];
}

/** A copy of the map with one flag turned over. */
export function flipFlag<K extends string>(flags: Partial<Record<K, boolean>>, key: K): Partial<Record<K, boolean>> {
  return { ...flags, [key]: !flags[key] };
}

/** One reminder of a list: the time is a display text, shown as stored. */
export interface ReminderEntry {
  id: string;
  time: string;
  days: WeekdayFlags;
}

export const SAMPLE_ENTRY_A: ReminderEntry = {
  id: 'a',
  time: '10:00 am',
  days: {
    monday: true,
    tuesday: false,
    wednesday: true,
    thursday: false,
    friday: true,
    saturday: false,
    sunday: true,
  },
};

export const SAMPLE_ENTRY_B: ReminderEntry = {
  id: 'b',
  time: '11:00 am',
  days: {
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: false,
    sunday: false,
  },
};

/** The remind-before options of upcoming sessions, in drawing order. */
export type PreviousReminderKey = 'fiveMinutes' | 'tenMinutes' | 'thirtyMinutes' | 'oneHour' | 'oneDay';

export const UPCOMING_SESSIONS_INITIAL = {
  reminder: true,
  daysChecked: {
    sunday: true,
    monday: true,
    tuesday: false,
    wednesday: false,
    thursday: false,
    friday: false,
    saturday: true,
  } as WeekdayFlags,
  previousReminder: {
    fiveMinutes: true,
    tenMinutes: false,
    thirtyMinutes: true,
    oneHour: true,
    oneDay: false,
  } as Partial<Record<PreviousReminderKey, boolean>>,
};

/** The time-and-days modal starts with Tuesday, Thursday and Saturday on, Monday first. */
export const REMINDER_CONFIG_DAYS: WeekdayFlags = {
  monday: false,
  tuesday: true,
  wednesday: false,
  thursday: true,
  friday: false,
  saturday: true,
  sunday: false,
};
