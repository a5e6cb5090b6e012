import type { GroupSessionSessions } from '../../../../models';
import { challengeState, dayEnabled } from './challengeRules';
import { nextDayEnabled } from './nextDayEnabled';

const at = (iso: string) => new Date(iso);

describe('nextDayEnabled', () => {
  it.each([
    ['finished 23:59 local, at the next midnight exactly', '2024-05-01T23:59:00', '2024-05-02T00:00:00.000', false],
    ['finished 23:59 local, a millisecond after midnight', '2024-05-01T23:59:00', '2024-05-02T00:00:00.001', true],
    ['finished 00:00:30 local, late the same day', '2024-05-01T00:00:30', '2024-05-01T23:59:59.999', false],
    ['finished 00:00:30 local, after the midnight that ends it', '2024-05-01T00:00:30', '2024-05-02T00:00:01', true],
  ])('%s', (_case, finished, now, expected) => {
    expect(nextDayEnabled(finished, at(now))).toBe(expected);
  });

  // jest cannot move the process's time zone: the browser journey fixes one (UTC+02:00). Here the
  // boundary is the local midnight after the local day of the instant, whatever the zone.
  it('honours an offset in the text: the local day of that instant counts', () => {
    const finished = new Date('2024-05-01T23:30:00.000Z');
    const midnight = new Date(finished.getFullYear(), finished.getMonth(), finished.getDate() + 1);
    expect(nextDayEnabled('2024-05-01T23:30:00.000Z', midnight)).toBe(false);
    expect(nextDayEnabled('2024-05-01T23:30:00.000Z', new Date(midnight.getTime() + 1))).toBe(true);
  });

  it.each([undefined, null, '', 'not a date'])('a finish time of %p keeps the day closed', (finished) => {
    expect(nextDayEnabled(finished, at('2030-01-01T00:00:00Z'))).toBe(false);
  });
});

/** Entries from a pattern: a finish time, or "." for not finished. */
function entries(finishes: (string | null)[], sessionsIds?: string[]): GroupSessionSessions[] {
  return finishes.map((finished, index) => ({
    id: `e${index}`,
    sessionsID: sessionsIds?.[index] ?? `s${index}`,
    userRecents: { items: finished === null ? [] : [{ finished: true, updatedAt: finished }] },
  }));
}

const D = '2024-05-01T10:00:00';
const AFTER = at('2024-05-02T08:00:00');
const SAME_DAY = at('2024-05-01T22:00:00');

function rows(list: GroupSessionSessions[], now: Date, days = list.length) {
  const state = challengeState(list, now);
  return { state, enabled: Array.from({ length: days }, (_, index) => dayEnabled(list, state, index, now)) };
}

describe('challenge days', () => {
  it('seven days, none finished: 0/7, the call to action plays day 1, only day 1 open', () => {
    const { state, enabled } = rows(entries(Array(7).fill(null)), AFTER);
    expect(state).toMatchObject({ finishedCount: 0, nextPosition: 0, ctaEnabled: true });
    expect(enabled).toEqual([true, false, false, false, false, false, false]);
  });

  it.each([
    ['the same day', SAME_DAY, [true, false, false], false],
    ['after midnight', AFTER, [true, true, false], true],
  ])('day 1 finished, seen %s', (_case, now, expected, cta) => {
    const { state, enabled } = rows(entries([D, null, null]), now);
    expect(state.nextPosition).toBe(1);
    expect(state.ctaEnabled).toBe(cta);
    expect(enabled).toEqual(expected);
  });

  it('every day finished: all open and the call to action plays day 1', () => {
    const { state, enabled } = rows(entries([D, D, D]), SAME_DAY);
    expect(state).toMatchObject({ finishedCount: 3, allFinished: true, nextPosition: 0, ctaEnabled: true });
    expect(enabled).toEqual([true, true, true]);
  });

  it('entries 0 and 2 finished: next is 3; day 3 stays shut, day 4 opens after midnight, later days shut', () => {
    const { state, enabled } = rows(entries([D, null, D, null, null]), AFTER);
    expect(state).toMatchObject({ nextPosition: 3, ctaEnabled: true });
    expect(enabled).toEqual([true, true, false, true, false]);
  });

  it('twin entries: only entry 2 finished, it twins entry 0, so next is 1 and the call to action stays shut', () => {
    const { state, enabled } = rows(entries([null, null, D], ['a', 'b', 'a']), AFTER);
    expect(state).toMatchObject({ nextPosition: 1, ctaEnabled: false });
    expect(enabled).toEqual([true, false, false]);
  });

  it('a finished entry without a readable finish time never opens the next day', () => {
    const list = entries([null, null]);
    list[0].userRecents = { items: [{ finished: true }] };
    expect(rows(list, AFTER).enabled).toEqual([true, false]);
  });

  it('days without a session entry are disabled, even when every entry is finished', () => {
    expect(rows(entries([D, D]), AFTER, 4).enabled).toEqual([true, true, false, false]);
  });

  it('no entries: 0/0, all finished, the call to action opens position 0', () => {
    expect(challengeState([], AFTER)).toEqual({
      finishedCount: 0,
      allFinished: true,
      nextPosition: 0,
      ctaEnabled: true,
    });
  });
});
