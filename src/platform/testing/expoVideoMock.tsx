/**
 * A hand-written stand-in of the video library for jest (the automatic mock
 * lacks its player class): one player per component, with the properties
 * the app sets and events a test can emit.
 *
 *   jest.mock('expo-video', () => jest.requireActual('<path>/platform/testing/expoVideoMock').expoVideoMock);
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

export class MockVideoPlayer {
  loop = false;
  playbackRate = 1;
  volume = 1;
  staysActiveInBackground = false;
  showNowPlayingNotification = false;
  timeUpdateEventInterval = 0;
  bufferOptions = {};
  currentTime = 0;
  duration = 0;
  playing = false;
  source: unknown = null;
  readonly calls: string[] = [];
  private listeners = new Map<string, Set<Listener>>();

  play() {
    this.playing = true;
    this.calls.push('play');
  }
  pause() {
    this.playing = false;
    this.calls.push('pause');
  }
  async replaceAsync(source: unknown) {
    this.source = source;
    this.calls.push('replace');
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload: unknown = {}) {
    this.listeners.get(event)?.forEach((listener) => (listener as (value: unknown) => void)(payload));
  }
}

export const mockPlayers: MockVideoPlayer[] = [];

/** The browser's media element behind a view: its ready state, duration and events. */
export class MockMediaElement extends EventTarget {
  readyState = 0;
  duration = Number.NaN;
  plays = 0;

  play() {
    this.plays += 1;
    return Promise.resolve();
  }
  /** The metadata of the source known, as the browser reports it. */
  loadMetadata(duration: number) {
    this.readyState = 1;
    this.duration = duration;
    this.dispatchEvent(new Event('loadedmetadata'));
  }
}

/** The element the next views stand on (none: a phone's view). */
export const mockMedia: { element: MockMediaElement | null } = { element: null };

function MockVideoView({ ref, ...props }: { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({ nativeRef: { current: mockMedia.element } }), []);
  return <View testID="expo-video-view" {...props} />;
}

export const expoVideoMock = {
  useVideoPlayer: () => {
    const [player] = useState(() => {
      const created = new MockVideoPlayer();
      mockPlayers.push(created);
      return created;
    });
    return player;
  },
  VideoView: MockVideoView,
};
