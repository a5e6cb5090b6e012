import { getVideoDuration } from './getVideoDuration';
import { markOffset } from './ProgressBar';

describe('getVideoDuration', () => {
  it.each([
    [90, 0, '1:30'],
    [90, 90, '0:00'],
    [90, 81, '0:09'],
    [125, 0, '2:05'],
    [125, 120, '0:05'],
    [125, 124.4, '0:00'],
    [3725, 0, '62:05'],
    [600, 0, '10:00'],
    [0, 0, '0:00'],
    // past the end, or a length not known yet: never below zero
    [90, 95, '0:00'],
    [Number.NaN, 3, '0:00'],
  ])('%s s long at %s s leaves %s', (duration, position, text) => {
    expect(getVideoDuration(duration, position)).toBe(text);
  });
});

describe('markOffset', () => {
  it.each([
    [0, 100, 200, 0],
    [50, 100, 204, 100],
    [100, 100, 204, 200],
    [30, 0, 204, 0],
    [150, 100, 204, 200],
  ])('a chapter at %s s of %s s on a %s-point track stands at %s', (start, duration, width, left) => {
    expect(markOffset(start, duration, width)).toBe(left);
  });
});
