import { act, renderHook } from '@testing-library/react-native';

import { getTimeOfDayLabel, useTimeOfDay } from './timeOfDay';

test.each([
  [3, 'tonight'],
  [4, 'morning'],
  [11, 'morning'],
  [12, 'afternoon'],
  [17, 'afternoon'],
  [18, 'tonight'],
  [23, 'tonight'],
  [0, 'tonight'],
  [Number.NaN, 'tonight'],
])('getTimeOfDayLabel(%p) is %p', (hour, expected) => {
  expect(getTimeOfDayLabel(hour)).toBe(expected);
});

describe('useTimeOfDay', () => {
  afterEach(() => jest.useRealTimers());

  it('starts as morning, takes the hour right after, and follows the clock only when asked', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 15, 0) });
    const labels: string[] = [];
    const { result } = await renderHook(() => {
      const value = useTimeOfDay();
      labels.push(value[0]);
      return value;
    });
    expect(labels[0]).toBe('morning');
    expect(result.current[0]).toBe('afternoon');

    jest.setSystemTime(new Date(2024, 2, 6, 19, 0));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(result.current[0]).toBe('afternoon');

    await act(async () => result.current[1]());
    expect(result.current[0]).toBe('tonight');
  });
});
