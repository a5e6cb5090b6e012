import { miniProgress } from './miniProgress';

describe('miniProgress', () => {
  it.each([
    [30, 120, 25],
    [0, 120, 0],
    [10, 0, 0],
    [10, -5, 0],
    [130, 120, 100],
    [-3, 120, 0],
    [Number.NaN, 120, 0],
    [10, Number.POSITIVE_INFINITY, 0],
  ])('position %p of duration %p is %p%%', (position, duration, expected) => {
    expect(miniProgress(position, duration)).toBe(expected);
  });
});
