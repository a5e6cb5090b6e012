import { combineDates, getInitialState, reducer, type ScheduleSetupState, type ScheduleStep } from './scheduleState';

jest.mock('../../platform/logger', () => ({ logger: { error: jest.fn(), warn: jest.fn(), log: jest.fn() } }));

const at = (...parts: [number, number, number, number, number, number]) => new Date(...parts);

describe('getInitialState', () => {
  // made at -> the default date and time (one moment)
  it.each([
    ['mid-hour', at(2024, 2, 5, 14, 37, 25), '2024-03-05T15:00:25'],
    ['on the hour', at(2024, 2, 5, 14, 0, 40), '2024-03-05T14:00:40'],
    ['late in the evening', at(2024, 2, 5, 23, 30, 10), '2024-03-06T00:00:10'],
    ['on the last day of the year', at(2024, 11, 31, 23, 59, 59), '2025-01-01T00:00:59'],
    ['just after midnight', at(2024, 2, 6, 0, 0, 5), '2024-03-06T00:00:05'],
  ])('%s', (_name, now, expected) => {
    const state = getInitialState('me', now);
    expect(state.state).toBe('init');
    expect(combineDates(state.selectedDate, state.selectedTime)).toBe(expected);
    expect(state.selectedTime.getMilliseconds()).toBe(now.getMilliseconds());
  });
});

describe('combineDates', () => {
  it('takes the calendar date of the first and the time of day of the second, without a zone', () => {
    expect(combineDates(at(2024, 0, 9, 23, 59, 0), at(2030, 6, 1, 7, 5, 3))).toBe('2024-01-09T07:05:03');
  });
});

describe('reducer', () => {
  const base = (type: 'me' | 'group', state: ScheduleStep): ScheduleSetupState => ({
    ...getInitialState(type, at(2024, 2, 5, 14, 37, 25)),
    state,
  });

  // type, from -> after "next"
  it.each([
    ['me', 'init', 'selectDate'],
    ['me', 'selectDate', 'invite'],
    ['me', 'invite', 'finished'],
    ['me', 'inviteMore', 'finished'],
    ['me', 'finished', 'finished'],
    ['group', 'init', 'selectDate'],
    ['group', 'selectDate', 'invite'],
    ['group', 'invite', 'inviteMore'],
    ['group', 'inviteMore', 'finished'],
    ['group', 'finished', 'finished'],
  ] as const)('"%s" moves from %s to %s', (type, from, to) => {
    expect(reducer(base(type, from), { type: 'next' }).state).toBe(to);
  });

  const picked = at(2024, 2, 9, 8, 15, 0);
  it.each(['init', 'invite', 'inviteMore', 'finished'] as const)(
    'keeps date and time outside "selectDate" (%s)',
    (step) => {
      const state = base('me', step);
      expect(reducer(state, { type: 'selectDate', payload: { selectedDate: picked } })).toBe(state);
      expect(reducer(state, { type: 'selectTime', payload: { selectedTime: picked } })).toBe(state);
    },
  );

  it('replaces date and time one at a time in "selectDate"', () => {
    const withDate = reducer(base('me', 'selectDate'), { type: 'selectDate', payload: { selectedDate: picked } });
    expect(combineDates(withDate.selectedDate, withDate.selectedTime)).toBe('2024-03-09T15:00:25');
    const withTime = reducer(withDate, { type: 'selectTime', payload: { selectedTime: picked } });
    expect(combineDates(withTime.selectedDate, withTime.selectedTime)).toBe('2024-03-09T08:15:00');
  });

  it('resets to the defaults of the present moment, keeping the type', () => {
    jest.useFakeTimers({ now: at(2024, 4, 6, 20, 10, 0) });
    try {
      const reset = reducer(base('group', 'finished'), { type: 'reset' });
      expect(reset.type).toBe('group');
      expect(reset.state).toBe('init');
      expect(combineDates(reset.selectedDate, reset.selectedTime)).toBe('2024-05-06T21:00:00');
    } finally {
      jest.useRealTimers();
    }
  });

  it('returns the same state for an unknown action', () => {
    const state = base('me', 'invite');
    expect(reducer(state, { type: 'jump' })).toBe(state);
  });
});
