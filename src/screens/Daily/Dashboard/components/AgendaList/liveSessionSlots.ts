import type { GroupSession } from '../../../../../models/records';
import { parseAgendaDate } from '../../../../../utils/agendaDays';
import { isLiveSessionValid } from '../../../../../utils/liveSession';
import { getTimeOfDayLabel, type TimeOfDayLabel } from '../../../../../utils/timeOfDay';

/** A live session as the agenda list places it. */
export interface LiveSessionSlot {
  groupSessionId?: string;
  timeOfDay: TimeOfDayLabel;
  /** Running at this moment. */
  isValid: boolean;
}

/**
 * The slot of a live session: its group session and length come from its
 * first session entry, its part of the day from the local hour of its start
 * (tonight when the start is unreadable).
 */
export function liveSessionSlotOf(live: GroupSession, now: number = Date.now()): LiveSessionSlot {
  const first = live.Sessions?.items?.[0];
  const hour = parseAgendaDate(live.liveSessionTime)?.getHours() ?? Number.NaN;
  return {
    groupSessionId: first?.groupSessionID,
    timeOfDay: getTimeOfDayLabel(hour),
    isValid:
      !!first?.groupSessionID && isLiveSessionValid(live.liveSessionTime, first.sessions?.content?.[0]?.duration, now),
  };
}
