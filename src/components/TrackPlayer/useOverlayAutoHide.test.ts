import { act, renderHook } from '@testing-library/react-native';

import { AUTO_HIDE_MS, useOverlayAutoHide } from './useOverlayAutoHide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount(isPlaying: boolean, sectionType: string | undefined) {
  return renderHook(
    ({ playing, section }: { playing: boolean; section: string | undefined }) => useOverlayAutoHide(playing, section),
    {
      initialProps: { playing: isPlaying, section: sectionType },
    },
  );
}

describe('overlay auto-hide', () => {
  it('hides 5000 ms after playback starts and comes back 5000 ms after it stops', async () => {
    const { result, rerender } = await mount(false, 'DAILY');
    await rerender({ playing: true, section: 'DAILY' });
    await act(async () => jest.advanceTimersByTime(AUTO_HIDE_MS - 1));
    expect(result.current.showActions).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.showActions).toBe(false);
    await rerender({ playing: false, section: 'DAILY' });
    await act(async () => jest.advanceTimersByTime(AUTO_HIDE_MS));
    expect(result.current.showActions).toBe(true);
  });

  it('keeps a timer started before a tap: it still applies when it runs out', async () => {
    const { result } = await mount(true, 'BODY');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => result.current.togglePlayerActions());
    expect(result.current.showActions).toBe(false);
    await act(async () => result.current.togglePlayerActions());
    expect(result.current.showActions).toBe(true);
    await act(async () => jest.advanceTimersByTime(AUTO_HIDE_MS - 1000));
    expect(result.current.showActions).toBe(false);
  });

  it.each([['MIND'], [undefined]])('never hides by itself for section %p', async (section) => {
    const { result } = await mount(true, section);
    await act(async () => jest.advanceTimersByTime(AUTO_HIDE_MS * 3));
    expect(result.current.showActions).toBe(true);
  });

  it('leaves no timer running once the overlay has gone', async () => {
    const { rerender, unmount } = await mount(false, 'SLEEP');
    await rerender({ playing: true, section: 'SLEEP' });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await unmount();
    // React's own timers and ticks run out sooner than the hook's would.
    await act(async () => jest.advanceTimersByTime(AUTO_HIDE_MS - 1));
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(0);
  });
});
