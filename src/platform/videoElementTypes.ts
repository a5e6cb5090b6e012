import type { StyleProp, ViewStyle } from 'react-native';

import type { NowPlayingPlayer } from './lockScreenTypes';

/** The element as the app drives it: setting `currentTime` seeks; the lock screen ties itself to it. */
export interface VideoElementHandle extends NowPlayingPlayer {
  currentTime: number;
}

export interface VideoElementProps {
  /** A playable address; nothing plays while it is null. */
  source: string | null;
  /**
   * What plays from the source (one session of a group session). A new item
   * on the source already loaded starts it again from its start and is
   * reported loaded at once: the player reports no load of its own for a
   * source it already holds.
   */
  item?: string;
  /** What the phone's now-playing panel shows for this source. */
  metadata?: { title?: string; artist?: string; artwork?: string };
  paused: boolean;
  /** The source starts again at its end. */
  repeat: boolean;
  rate: number;
  /** 0 to 1. */
  volume: number;
  resizeMode: 'cover' | 'contain';
  /** Play the sound without drawing the picture. */
  audioOnly: boolean;
  /** Keep playing while the app is in the background. */
  playInBackground: boolean;
  allowsPictureInPicture: boolean;
  /** Buffering, in milliseconds. */
  buffer: { minMs: number; maxMs: number; forPlaybackMs: number; afterRebufferMs: number };
  /** Seconds between two progress reports. */
  progressInterval: number;
  style?: StyleProp<ViewStyle>;
  /** The media of the current source has loaded; its duration in seconds. */
  onLoad: (report: { duration: number }) => void;
  onProgress: (report: { currentTime: number }) => void;
  /** The source played to its end (also when it repeats). */
  onEnd: () => void;
  onError: (error: { message: string }) => void;
  onPictureInPicture?: (active: boolean) => void;
  /** The element's handle while it exists, null when it goes. */
  elementRef: (handle: VideoElementHandle | null) => void;
}
