import type { ComponentType } from 'react';

import { loadApp, retryDelay } from './loadApp.web';

const Root: ComponentType = () => null;

describe('loading the app in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the root component once its chunk has come', async () => {
    const start = jest.fn();
    loadApp(start, () => Promise.resolve({ default: Root }));
    await jest.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledWith(Root);
  });

  it('fetches a chunk that failed again, later each time, and starts once it comes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const start = jest.fn();
    const load = jest
      .fn<Promise<{ default: ComponentType }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Root });
    loadApp(start, load);

    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(load).toHaveBeenCalledTimes(2);
    expect(start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(Root);
  });

  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [4, 10_000],
    [20, 10_000],
  ])('after failed fetch number %i + 1, waits %i ms', (attempt, delay) => {
    expect(retryDelay(attempt)).toBe(delay);
  });
});
