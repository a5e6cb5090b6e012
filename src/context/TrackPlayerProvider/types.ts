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
