import { chunkLoader, chunkSlot, whenIdle } from './chunkLoader';

describe('a chunk slot', () => {
  it('fails to load until a loader is handed in, then loads through it', async () => {
    const slot = chunkSlot<{ part: string }>();
    await expect(slot.load()).rejects.toThrow('No loader has been handed in');

    const load = jest.fn(() => Promise.resolve({ part: 'panel' }));
    slot.provide(load);
    await expect(slot.load()).resolves.toEqual({ part: 'panel' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('behind a chunk loader, keeps what came and fetches again after a failure', async () => {
    const slot = chunkSlot<string>();
    const chunk = chunkLoader(() => slot.load());
    expect(await chunk.fetch()).toEqual({ error: expect.any(Error) });

    slot.provide(() => Promise.resolve('layer'));
    expect(await chunk.fetch()).toEqual({ value: 'layer' });
    expect(chunk.loaded()).toEqual({ value: 'layer' });
  });
});

describe('whenIdle', () => {
  const scope = globalThis as unknown as Record<string, unknown>;
  let idleCallbacks: { run: () => void; timeout?: number; cancelled: boolean }[];
  let loadListeners: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    loadListeners = [];
    scope.document = { readyState: 'loading' };
    scope.addEventListener = (type: string, listener: () => void) => {
      if (type === 'load') loadListeners.push(listener);
    };
    scope.removeEventListener = (_type: string, listener: () => void) => {
      loadListeners = loadListeners.filter((added) => added !== listener);
    };
    scope.requestIdleCallback = (run: () => void, options?: { timeout?: number }) =>
      idleCallbacks.push({ run, timeout: options?.timeout, cancelled: false }) - 1;
    scope.cancelIdleCallback = (handle: number) => {
      idleCallbacks[handle].cancelled = true;
    };
  });
  afterEach(() => {
    delete scope.addEventListener;
    delete scope.removeEventListener;
    delete scope.document;
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  });
  const load = () => {
    (scope.document as { readyState: string }).readyState = 'complete';
    loadListeners.forEach((listener) => listener());
  };
  const fireIdle = () => idleCallbacks.filter((idle) => !idle.cancelled).forEach((idle) => idle.run());

  it('runs once the page has loaded and the browser is idle, within the given time', () => {
    const start = jest.fn();
    whenIdle(start, 300);
    expect(idleCallbacks).toHaveLength(0);
    load();
    expect(idleCallbacks).toEqual([expect.objectContaining({ timeout: 300 })]);
    expect(start).not.toHaveBeenCalled();
    fireIdle();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the page has loaded', false],
    ['while it waits for the browser to be idle', true],
  ])('cancelled %s, never runs', (_when, loadedFirst) => {
    const start = jest.fn();
    if (loadedFirst) load();
    const cancel = whenIdle(start);
    cancel();
    load();
    fireIdle();
    expect(start).not.toHaveBeenCalled();
  });
});
