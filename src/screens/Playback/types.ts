import type { GroupSession, Orientation } from '../../models';
import type { Mode } from '../../utils/mode';

/** The detail kinds; each detail route shows `Playback` with its own. */
export type DetailKind = 'COURSE' | 'PLAYLIST' | 'WORKOUT' | 'CHALLENGE' | 'STANDALONE';

/** What an item view asks the detail screen to play. */
export interface PlayRequest {
  groupSessionId: string;
  /** "PORTRAIT" when absent. */
  deviceOrientation?: Orientation;
  /** Position of the session entry in the group session's `Sessions` items, from 0. */
  videoIndex: number;
  /** Reported to analytics. */
  title?: string;
  /** Second to start at; absent means 0. */
  initialTime?: number;
  /** Absent means 0. */
  chapterIndex?: number;
}

/** What the detail screen gives the item view it shows. */
export interface ItemViewProperties {
  /** The loaded group session with the user's relations; absent until loaded. */
  data?: GroupSession;
  groupSessionId: string;
  /** True while the group session has not loaded. */
  isLoading: boolean;
  deviceOrientation?: Orientation;
  typeOfContent: DetailKind;
  mode: Mode;
  onPlay: (request: PlayRequest) => void;
}
