/**
 * The steps of the schedule modal and the date and time it holds. "me"
 * schedules for oneself (init → selectDate → invite); "group" goes on through
 * the invitation steps to "finished".
 */
import { format } from 'date-fns/format';

import { logger } from '../../platform/logger';

export type ScheduleType = 'me' | 'group';
export type ScheduleStep = 'init' | 'selectDate' | 'invite' | 'inviteMore' | 'finished';

export interface ScheduleSetupState {
  type: ScheduleType;
  state: ScheduleStep;
  /** Only its local calendar date counts. */
  selectedDate: Date;
  /** Only its local time of day counts. */
  selectedTime: Date;
}

export type ScheduleAction =
  | { type: 'next' }
  | { type: 'selectDate'; payload: { selectedDate: Date } }
  | { type: 'selectTime'; payload: { selectedTime: Date } }
  | { type: 'reset' }
  | { type: string; payload?: unknown };

const NEXT: Record<ScheduleType, Record<ScheduleStep, ScheduleStep>> = {
  me: { init: 'selectDate', selectDate: 'invite', invite: 'finished', inviteMore: 'finished', finished: 'finished' },
  group: {
    init: 'selectDate',
    selectDate: 'invite',
    invite: 'inviteMore',
    inviteMore: 'finished',
    finished: 'finished',
  },
};

/**
 * The default moment: the next whole hour with the present seconds kept
 * (14:37:25 → 15:00:25), or the present moment itself at minute 0. The date
 * comes from the same moment, so late in the evening it is tomorrow's.
 */
export function defaultMoment(now: Date = new Date()): Date {
  if (now.getMinutes() === 0) return new Date(now);
  const moment = new Date(now);
  moment.setMinutes(0);
  moment.setHours(moment.getHours() + 1);
  return moment;
}

export function getInitialState(type: ScheduleType, now: Date = new Date()): ScheduleSetupState {
  const moment = defaultMoment(now);
  return { type, state: 'init', selectedDate: moment, selectedTime: new Date(moment) };
}

/** The agenda's date text: local date of the first, "T", local time of the second, no zone. */
export function combineDates(selectedDate: Date, selectedTime: Date): string {
  return `${format(selectedDate, 'yyyy-MM-dd')}T${format(selectedTime, 'HH:mm:ss')}`;
}

export function reducer(current: ScheduleSetupState, action: ScheduleAction): ScheduleSetupState {
  switch (action.type) {
    case 'next':
      return { ...current, state: NEXT[current.type][current.state] };
    case 'selectDate': {
      // Only the date selector changes the values, and it shows in "selectDate" alone.
      if (current.state !== 'selectDate') {
        logger.error(`Cannot select date in state ${current.state}`);
        return current;
      }
      const { selectedDate } = action.payload as { selectedDate: Date };
      return { ...current, selectedDate };
    }
    case 'selectTime': {
      if (current.state !== 'selectDate') {
        logger.error(`Cannot select time in state ${current.state}`);
        return current;
      }
      const { selectedTime } = action.payload as { selectedTime: Date };
      return { ...current, selectedTime };
    }
    case 'reset':
      return getInitialState(current.type);
    default:
      return current;
  }
}
