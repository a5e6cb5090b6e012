import { act, render, screen } from '@testing-library/react-native';

import { MockMediaElement, mockMedia, mockPlayers, type MockVideoPlayer } from './testing/expoVideoMock';
import type { VideoElementProps } from './videoElementTypes';

jest.mock('expo-video', () => jest.requireActual('./testing/expoVideoMock').expoVideoMock);

const { VideoElement: PhoneElement } = jest.requireActual('./videoElement') as typeof import('./videoElement');
const { VideoElement: BrowserElement } = jest.requireActual('./videoElement.web') as typeof import('./videoElement');

function propsOf(over: Partial<VideoElementProps> = {}): VideoElementProps {
  return {
    source: 'https://cdn.test/a.mp4',
    metadata: { title: 'A', artist: 'About A' },
    paused: true,
    repeat: true,
    rate: 1,
    volume: 0.2,
    resizeMode: 'cover',
    audioOnly: false,
    playInBackground: true,
    allowsPictureInPicture: true,
    buffer: { minMs: 15000, maxMs: 50000, forPlaybackMs: 2500, afterRebufferMs: 5000 },
    progressInterval: 0.25,
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    elementRef: jest.fn(),
    ...over,
  };
}

async function mount(Element: typeof PhoneElement, props: VideoElementProps) {
  mockPlayers.length = 0;
  const view = await render(<Element {...props} />);
  return { view, player: mockPlayers[0] as MockVideoPlayer };
}

const emit = (player: MockVideoPlayer, event: string, payload?: unknown) =>
  act(async () => player.emit(event, payload));

describe('the video element', () => {
  it('sets the player up, sends position reports at the given interval and hands out its handle', async () => {
    const props = propsOf();
    const { player } = await mount(PhoneElement, props);
    expect(player).toMatchObject({
      loop: true,
      volume: 0.2,
      staysActiveInBackground: true,
      timeUpdateEventInterval: 0.25,
      bufferOptions: { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 },
      source: { uri: 'https://cdn.test/a.mp4', metadata: { title: 'A', artist: 'About A' } },
    });
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByTestId('expo-video-view').props).toMatchObject({ contentFit: 'cover', nativeControls: false });

    const handle = (props.elementRef as jest.Mock).mock.calls[0][0];
    handle.currentTime = 42;
    expect(player.currentTime).toBe(42);
  });

  it('passes no position of a source before it has loaded', async () => {
    const props = propsOf();
    const { player } = await mount(PhoneElement, props);
    await emit(player, 'timeUpdate', { currentTime: 311 });
    expect(props.onProgress).not.toHaveBeenCalled();
    await emit(player, 'sourceLoad', { duration: 600 });
    await emit(player, 'timeUpdate', { currentTime: 1 });
    expect(props.onLoad).toHaveBeenCalledWith({ duration: 600 });
    expect(props.onProgress).toHaveBeenCalledWith({ currentTime: 1 });
  });

  it('the browser form takes ready-to-play as the load, and reports the end of a repeating source itself', async () => {
    const props = propsOf();
    const { player } = await mount(BrowserElement, props);
    player.duration = 10;
    await emit(player, 'statusChange', { status: 'readyToPlay' });
    expect(props.onLoad).toHaveBeenCalledWith({ duration: 10 });
    for (const currentTime of [9.5, 9.8, 0.1]) await emit(player, 'timeUpdate', { currentTime });
    expect(props.onEnd).toHaveBeenCalledTimes(1);

    // A seek back asked by the app is no end.
    const handle = (props.elementRef as jest.Mock).mock.calls[0][0];
    await emit(player, 'timeUpdate', { currentTime: 9.9 });
    handle.currentTime = 2;
    await emit(player, 'timeUpdate', { currentTime: 2 });
    expect(props.onEnd).toHaveBeenCalledTimes(1);
  });

  describe('the browser form with its media element', () => {
    afterEach(() => {
      mockMedia.element = null;
    });

    it("takes the element's metadata as the load, ahead of ready to play, and starts the element itself", async () => {
      const element = (mockMedia.element = new MockMediaElement());
      const props = propsOf();
      const { view, player } = await mount(BrowserElement, props);
      await act(async () => element.loadMetadata(754));
      expect(props.onLoad).toHaveBeenCalledWith({ duration: 754 });
      await emit(player, 'statusChange', { status: 'readyToPlay' });
      expect(props.onLoad).toHaveBeenCalledTimes(1);
      await emit(player, 'timeUpdate', { currentTime: 3 });
      expect(props.onProgress).toHaveBeenCalledWith({ currentTime: 3 });

      await view.rerender(<BrowserElement {...props} paused={false} />);
      expect(element.plays).toBe(1);
      expect(player.calls).not.toContain('play');
    });

    it('reports a load whose metadata came before it watched', async () => {
      const element = (mockMedia.element = new MockMediaElement());
      element.readyState = 4;
      element.duration = 90;
      const props = propsOf();
      await mount(BrowserElement, props);
      await act(async () => undefined);
      expect(props.onLoad).toHaveBeenCalledTimes(1);
      expect(props.onLoad).toHaveBeenCalledWith({ duration: 90 });
    });

    it('stops watching the element when it goes', async () => {
      const element = (mockMedia.element = new MockMediaElement());
      const props = propsOf();
      const { view } = await mount(BrowserElement, props);
      await view.unmount();
      element.loadMetadata(10);
      expect(props.onLoad).not.toHaveBeenCalled();
    });
  });

  it('the phone form relies on the library for the end', async () => {
    const props = propsOf();
    const { player } = await mount(PhoneElement, props);
    player.duration = 10;
    await emit(player, 'sourceLoad', { duration: 10 });
    for (const currentTime of [9.8, 0.1]) await emit(player, 'timeUpdate', { currentTime });
    expect(props.onEnd).not.toHaveBeenCalled();
    await emit(player, 'playToEnd');
    expect(props.onEnd).toHaveBeenCalledTimes(1);
  });

  // Two sessions of one group session can share a file: the player then
  // reports no load for the second, and the app would wait for one for ever.
  it.each([
    ['phone', PhoneElement, 'sourceLoad', { duration: 10 }],
    ['browser', BrowserElement, 'statusChange', { status: 'readyToPlay' }],
  ] as const)(
    'the %s form starts the source over for another item on it and reports it loaded',
    async (_form, Element, loadEvent, loadPayload) => {
      const props = propsOf({ item: 'session-1' });
      const { view, player } = await mount(Element, props);
      player.duration = 10;
      // Another item before the source has loaded waits for the load.
      await view.rerender(<Element {...props} item="session-3" />);
      expect(props.onLoad).not.toHaveBeenCalled();
      await emit(player, loadEvent, loadPayload);
      expect(props.onLoad).toHaveBeenCalledTimes(1);
      await emit(player, 'timeUpdate', { currentTime: 6 });
      player.currentTime = 6;

      await view.rerender(<Element {...props} item="session-1" />);
      expect(props.onLoad).toHaveBeenCalledTimes(2);
      expect(props.onLoad).toHaveBeenLastCalledWith({ duration: 10 });
      expect(player.currentTime).toBe(0);

      // A redraw of the same item, or another item with its own source, is no new start.
      await view.rerender(<Element {...props} item="session-1" paused={false} />);
      await view.rerender(<Element {...props} item="session-2" source="https://cdn.test/b.mp4" />);
      expect(props.onLoad).toHaveBeenCalledTimes(2);
    },
  );

  it('reports an error, plays when asked, and lets go of its player when it goes', async () => {
    const props = propsOf();
    const { view, player } = await mount(PhoneElement, props);
    await emit(player, 'statusChange', { status: 'error', error: { message: 'decode failed' } });
    expect(props.onError).toHaveBeenCalledWith({ message: 'decode failed' });

    await view.rerender(<PhoneElement {...props} paused={false} />);
    expect(player.playing).toBe(true);
    await view.unmount();
    expect(props.elementRef).toHaveBeenLastCalledWith(null);
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.playing).toBe(false);
  });
});
