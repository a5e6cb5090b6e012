import { capitalize, dayOfWeekTime, formatCompleteDate, formatHour24Minutes, formatTime } from './dates';

process.env.TZ = 'America/Bogota';

const mockLanguage = { current: 'en' };
jest.mock('../i18n', () => ({
  __esModule: true,
  default: {
    t: (key: string) => (key === 'timeRelative.today' ? (mockLanguage.current === 'es' ? 'Hoy' : 'Today') : key),
  },
}));

// Wednesday 6 March 2024, 10:00 local time.
const NOW = new Date(2024, 2, 6, 10, 0);
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('dayOfWeekTime', () => {
  const todayAt2105 = new Date(2024, 2, 6, 21, 5);
  const mondayAt0900 = new Date(2024, 2, 4, 9, 0);
  const mondayAt1930 = new Date(2024, 2, 11, 19, 30);
  test.each([
    [todayAt2105, 'es', 'es', 'Hoy: 09:05 pm'],
    [todayAt2105, 'en', 'en', 'Today: 09:05 pm'],
    [new Date(2024, 2, 6, 12, 5), 'es', 'es', 'Hoy: 12:05 pm'],
    [mondayAt0900, 'en', 'en', 'Monday: 09:00 am'],
    [mondayAt0900, 'es', 'es', 'Lunes: 09:00 am'],
    [mondayAt1930, 'es', 'en', 'Lunes: 07:30 pm'],
    [mondayAt0900, undefined, 'en', 'Monday: 09:00 am'],
    [mondayAt0900, 'fr', 'en', 'Monday: 09:00 am'],
  ])('%p with %p (interface %p) gives %p', (date, code, interfaceLanguage, expected) => {
    mockLanguage.current = interfaceLanguage;
    expect(dayOfWeekTime(date, code)).toBe(expected);
  });
});

test.each([
  [new Date(2024, 2, 5), undefined, '05 Mar 2024'],
  [new Date(2024, 0, 15), 'en', '15 Jan 2024'],
  [new Date(2024, 0, 15), 'es', '15 ene 2024'],
  [undefined, 'en', ''],
  [null, 'es', ''],
])('formatCompleteDate(%p, %p) gives %p', (date, code, expected) => {
  expect(formatCompleteDate(date, code)).toBe(expected);
});

test.each([
  [new Date(2024, 2, 6, 9, 5), '9:05 am', '9:05'],
  [new Date(2024, 2, 6, 0, 0), '12:00 am', '0:00'],
  [new Date(2024, 2, 6, 0, 30), '12:30 am', '0:30'],
  [new Date(2024, 2, 6, 12, 0), '12:00 pm', '12:00'],
  [new Date(2024, 2, 6, 21, 30), '9:30 pm', '21:30'],
  [new Date(2024, 2, 6, 15, 0).getTime(), '3:00 pm', '15:00'],
  ['2024-03-06T07:45:00', '7:45 am', '7:45'],
  [undefined, '', ''],
])('%p: formatTime %p, formatHour24Minutes %p', (value, twelve, twentyFour) => {
  expect(formatTime(value)).toBe(twelve);
  expect(formatHour24Minutes(value)).toBe(twentyFour);
});

test.each([
  ['', ''],
  ['lunes', 'Lunes'],
  ['LUNES', 'Lunes'],
  ['aBC dEF', 'Abc def'],
])('capitalize(%p) gives %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
