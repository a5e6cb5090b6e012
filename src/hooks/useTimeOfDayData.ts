import { useMemo } from 'react';

import type { AgendaItem } from '../models/records';
import { parseAgendaDate } from '../utils/agendaDays';
import { getTimeOfDayLabel, type TimeOfDayLabel } from '../utils/timeOfDay';

export type TimeOfDayGroups = Record<TimeOfDayLabel, AgendaItem[]>;

/** A day's entries by the part of the day of their local hour; list order kept, nothing sorted. */
export function groupByTimeOfDay(list: readonly AgendaItem[] | null | undefined): TimeOfDayGroups {
  const groups: TimeOfDayGroups = { morning: [], afternoon: [], tonight: [] };
  for (const entry of list ?? []) {
    // An unreadable date has no hour and so counts under tonight.
    const hour = parseAgendaDate(entry.date)?.getHours() ?? Number.NaN;
    groups[getTimeOfDayLabel(hour)].push(entry);
  }
  return groups;
}

/** `groupByTimeOfDay` of the given list, recomputed when a new list is given. */
export function useTimeOfDayData(list: readonly AgendaItem[] | null | undefined): TimeOfDayGroups {
  return useMemo(() => groupByTimeOfDay(list), [list]);
}
