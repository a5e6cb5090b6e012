import type { Orientation } from '../../models';
import type { Stack } from '../../models/tabs';

/** What `setTrackPlayer` takes; the optional fields fall back to "PORTRAIT" and 0. */
export interface TrackPlayerRequest {
  groupSessionId: string;
  /** The tab that starts playback. */
  currentStack: Stack;
  videoIndex?: number;
  deviceOrientation?: Orientation | '';
  /** Seconds. */
  initialTime?: number;
  chapterIndex?: number;
}

export interface TrackPlayerFields {
  groupSessionId: string;
  videoIndex: number;
  chapterIndex: number;
  deviceOrientation: Orientation;
  currentStack: Stack;
  /** Seconds. */
  initialTime: number;
  /** The full player is asked to show. */
  trackPlayerVisibled: boolean;
  /** The player layer is mounted. */
  openPlayerContainer: boolean;
  /** The overlay with the controls is drawn. */
  playerOverlayVisible: boolean;
  isShuffle: boolean;
}

/** The holder's operations, which never change, and a reading of its fields at the moment of the call. */
export interface TrackPlayerActions {
  setTrackPlayer: (request: TrackPlayerRequest) => void;
  setTrackPlayerVisibled: (visible: boolean) => void;
  /** The fields as they are now: for a handler that needs them when it runs, not at each change. */
  readFields: () => TrackPlayerFields;
}

export interface TrackPlayerState extends TrackPlayerFields {
  /** The playing order while a playlist shuffles; empty otherwise. Derived. */
  shuffleSort: number[];
  setTrackPlayer: (request: TrackPlayerRequest) => void;
  setTrackPlayerVisibled: (visible: boolean) => void;
  setOpenPlayerContainer: (open: boolean) => void;
  setPlayerOverlayVisible: (visible: boolean) => void;
  setChapterIndex: (index: number) => void;
  toggleShuffle: () => void;
}
