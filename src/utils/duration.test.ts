import {
  decimalSeconds,
  formatOnlyMinutes,
  hoursAndMinutes,
  minutes,
  onlyMinutes,
  secondsToMinutes,
  secondsToTime,
  timeToSeconds,
} from './duration';

const HOUR_LESS_ONE = 3599;
const H1M1S1 = 3661;

test.each([
  [formatOnlyMinutes, 0, '0 seg'],
  [formatOnlyMinutes, 30, '30 seg'],
  [formatOnlyMinutes, 31, '1 min'],
  [formatOnlyMinutes, 60, '1 min'],
  [formatOnlyMinutes, 90, '1 min'],
  [formatOnlyMinutes, 91, '2 min'],
  [formatOnlyMinutes, 1830, '30 min'],
  [formatOnlyMinutes, 1831, '31 min'],
  [formatOnlyMinutes, HOUR_LESS_ONE, '60 min'],
  [formatOnlyMinutes, '91', '2 min'],
  [minutes, 45, '45 seg'],
  [minutes, 59, '59 seg'],
  [minutes, 60, '1:00 min'],
  [minutes, 125, '2:05 min'],
  [minutes, 605, '10:05 min'],
  [minutes, 4500, '75:00 min'],
  [hoursAndMinutes, HOUR_LESS_ONE, '59 min'],
  [hoursAndMinutes, 3600, '1 h 0 min'],
  [hoursAndMinutes, 4500, '1 h 15 min'],
  [hoursAndMinutes, 7260, '2 h 1 min'],
  [secondsToTime, 0, '0:00:00'],
  [secondsToTime, 59, '0:00:59'],
  [secondsToTime, H1M1S1, '1:01:01'],
  [onlyMinutes, H1M1S1, 1],
  [onlyMinutes, HOUR_LESS_ONE, 59],
] as const)('%p(%p) gives %p', (format, seconds, expected) => {
  expect((format as (value: number | string) => unknown)(seconds)).toBe(expected);
});

test.each([
  ['2:30', 150],
  ['12:30', 750],
  ['0:05', 5],
  ['0:00', 0],
  ['0', 0],
  ['45', 45],
  ['1:00:00', 3600],
  [undefined, 0],
  ['abc', 0],
])('timeToSeconds(%p) gives %p', (text, expected) => {
  expect(timeToSeconds(text)).toBe(expected);
});

describe('secondsToMinutes', () => {
  test.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    [59, '1'],
    ['60', '1'],
    [61, '2'],
    [90, '2'],
    ['3600', '60'],
    ['12.9', '1'],
    ['abc', '0'],
  ])('%p seconds read %p minutes', (seconds, expected) => {
    expect(secondsToMinutes(seconds)).toBe(expected);
  });
});

describe('decimalSeconds', () => {
  // The REST API takes seconds as plain decimal text only: "4e-7" is refused.
  it.each([
    [4e-7, '0'],
    [1.5e-5, '0.000015'],
    [0.0017, '0.0017'],
    [75, '75'],
    [100, '100'],
    [90.5, '90.5'],
    [0.1 + 0.2, '0.3'],
    [-1, '0'],
    [Number.NaN, '0'],
  ])('%p is written %p', (value, text) => {
    expect(decimalSeconds(value)).toBe(text);
  });
});
