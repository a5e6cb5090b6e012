import type { ComponentType } from 'react';

import { fetchUntilItComes, retryDelay, startApp, type StartStages } from './startApp.web';

const Root: ComponentType = () => null;

/** Stages that note when each is set up. */
function stages() {
  const setUp: string[] = [];
  const renderRoot = jest.fn(() => setUp.push('drawn'));
  const stage =
    <T>(name: string, module: T) =>
    () => {
      setUp.push(name);
      return Promise.resolve(module);
    };
  const loaders: StartStages = {
    platform: stage('platform', { renderRoot }),
    components: stage('components', {}),
    texts: stage('texts', {}),
    app: stage('app', { default: Root }),
  };
  return { setUp, renderRoot, stages: loaders };
}

describe('the start-up in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('sets up the platform, its components, the texts, then the app, and draws the app last', async () => {
    const { setUp, renderRoot, stages: loaders } = stages();
    await startApp(loaders);
    expect(setUp).toEqual(['platform', 'components', 'texts', 'app', 'drawn']);
    expect(renderRoot).toHaveBeenCalledWith(Root);
  });

  it('waits for a stage that failed, and goes on once it comes', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { setUp, stages: loaders } = stages();
    const texts = loaders.texts;
    loaders.texts = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(texts);
    const started = startApp(loaders);
    await jest.advanceTimersByTimeAsync(999);
    expect(setUp).toEqual(['platform', 'components']);
    await jest.runAllTimersAsync();
    await started;
    expect(setUp).toEqual(['platform', 'components', 'texts', 'app', 'drawn']);
  });

  it('fetches a chunk that failed again, later each time, until it comes', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const came = jest.fn();
    void fetchUntilItComes(load).then(came);

    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(load).toHaveBeenCalledTimes(2);
    expect(came).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(came).toHaveBeenCalledWith('chunk');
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
