/**
 * A hand-written stand-in of the video library for jest (the automatic mock
 * lacks its player class): one player per component, with the properties
 * the app sets and events a test can emit.
 *
 *   jest.mock('expo-video', () => jest.requireActual('<path>/platform/testing/expoVideoMock').expoVideoMock);
 */
import { useState } from 'react';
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

export const expoVideoMock = {
  useVideoPlayer: () => {
    const [player] = useState(() => {
      const created = new MockVideoPlayer();
      mockPlayers.push(created);
      return created;
    });
    return player;
  },
  VideoView: (props: object) => <View testID="expo-video-view" {...props} />,
};
