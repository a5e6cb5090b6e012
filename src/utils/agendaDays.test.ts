import { groupByTimeOfDay } from '../hooks/useTimeOfDayData';
import type { AgendaItem } from '../models/records';
import { agendaDurationText, formatDateISO, getDayList, getTodayList } from './agendaDays';
import { isLiveSessionValid } from './liveSession';

// The runner fixes the zone at America/Chicago: five hours behind UTC in May.
test('the zone is fixed', () => expect(new Date(2024, 4, 6).getTimezoneOffset()).toBe(300));

const at = (id: string, date?: string | null, duration?: number | string): AgendaItem => ({
  id,
  date,
  groupSessionSessions: { id: `gss-${id}`, duration },
});
const ids = (list: AgendaItem[]) => list.map((entry) => entry.id);

afterEach(() => jest.useRealTimers());

test.each([
  [new Date(2024, 0, 5, 12), '2024-01-05'],
  [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  // 20:00 local on 6 May is already 7 May in UTC.
  [new Date(2024, 4, 6, 20), '2024-05-06'],
  [Date.UTC(2024, 4, 7, 1), '2024-05-06'],
])('formatDateISO(%p) is %p', (moment, text) => {
  expect(formatDateISO(moment)).toBe(text);
});

describe('getDayList', () => {
  const day = new Date(2024, 4, 6, 9);
  it.each([
    ['zone-less late evening stays on its day', '2024-05-06T23:30:00', true],
    ['zone-less just after midnight is the next day', '2024-05-07T00:10:00', false],
    ['zone-less early morning', '2024-05-06T00:00:00', true],
    ['UTC text of 7 May 03:00 is 6 May 22:00 here', '2024-05-07T03:00:00Z', true],
    ['UTC text of 6 May 04:00 is 5 May 23:00 here', '2024-05-06T04:00:00.000Z', false],
    ['an offset is converted too', '2024-05-06T23:30:00+02:00', true],
    ['a missing date', undefined, false],
    ['an empty date', '', false],
    ['an unreadable date', 'tomorrow', false],
  ])('%s', (_name, date, kept) => {
    expect(ids(getDayList([at('x', date)], day))).toEqual(kept ? ['x'] : []);
  });

  it('keeps only the day asked for, in the order given', () => {
    const list = [
      at('a', '2024-05-05T09:00:00'),
      at('b', '2024-05-06T09:00:00'),
      at('c', '2024-05-07T09:00:00'),
      at('d', '2024-05-06T08:00:00'),
    ];
    expect(ids(getDayList(list, day))).toEqual(['b', 'd']);
    expect(getDayList(undefined, day)).toEqual([]);
  });

  it('getTodayList reads the local day of the clock', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 6, 20) });
    expect(ids(getTodayList([at('a', '2024-05-06T21:00:00'), at('b', '2024-05-07T01:00:00')]))).toEqual(['a']);
  });
});

describe('groupByTimeOfDay', () => {
  it('groups by local hour at the edges, keeping list order', () => {
    const list = [
      at('0359', '2024-05-06T03:59:00'),
      at('0900', '2024-05-06T09:00:00'),
      at('0400', '2024-05-06T04:00:00'),
      at('1159', '2024-05-06T11:59:00'),
      at('1200', '2024-05-06T12:00:00'),
      at('1759', '2024-05-06T17:59:00'),
      at('1800', '2024-05-06T18:00:00'),
      at('2359', '2024-05-06T23:59:00'),
      at('0100', '2024-05-06T01:00:00'),
      at('utc', '2024-05-06T14:00:00Z'),
      at('bad', 'soon'),
    ];
    const groups = groupByTimeOfDay(list);
    expect({
      morning: ids(groups.morning),
      afternoon: ids(groups.afternoon),
      tonight: ids(groups.tonight),
    }).toEqual({
      morning: ['0900', '0400', '1159', 'utc'],
      afternoon: ['1200', '1759'],
      tonight: ['0359', '1800', '2359', '0100', 'bad'],
    });
  });

  it('gives three empty groups for nothing', () => {
    expect(groupByTimeOfDay(undefined)).toEqual({ morning: [], afternoon: [], tonight: [] });
  });
});

test.each([
  [1260, '21 min'],
  [20, '20 seg'],
  ['600', '10 min'],
  [0, undefined],
  [undefined, undefined],
  ['abc', undefined],
])('an agenda card of %p seconds shows %p', (duration, text) => {
  expect(agendaDurationText(at('x', '2024-05-06T09:00:00', duration))).toBe(text);
});

describe('isLiveSessionValid', () => {
  const now = new Date(2024, 4, 6, 12, 5).getTime();
  it.each([
    ['started 11:50 for 20 minutes', '2024-05-06T11:50:00', 1200, true],
    ['"1200s" reads 1200', '2024-05-06T11:50:00', '1200s', true],
    ['a numeric text', '2024-05-06T11:50:00', '1200', true],
    ['ended at 12:00', '2024-05-06T11:50:00', 600, false],
    ['exactly at its end', '2024-05-06T11:55:00', 600, false],
    ['exactly at its start', '2024-05-06T12:05:00', 600, false],
    ['not yet started', '2024-05-06T12:30:00', 600, false],
    ['a UTC start converts (17:00Z is 12:00 here)', '2024-05-06T17:00:00.000Z', 600, true],
    ['no duration', '2024-05-06T11:50:00', undefined, false],
    ['a duration that is not a number', '2024-05-06T11:50:00', 'long', false],
    ['no start', undefined, 1200, false],
    ['an unreadable start', 'noon', 1200, false],
  ])('%s', (_name, start, duration, valid) => {
    expect(isLiveSessionValid(start, duration, now)).toBe(valid);
  });

  it('reads the clock by default', () => {
    jest.useFakeTimers({ now });
    expect(isLiveSessionValid('2024-05-06T12:00:00', 600)).toBe(true);
  });
});
