import type { UseQueryResult } from '@tanstack/react-query';

import type { GroupSession, Orientation, SectionEnum, TypeOfContentEnum } from '../../models';

/** A chapter mark of the current item: where it starts, in seconds of the video. */
export interface CurrentVideoChapter {
  title?: string;
  start_time: number;
}

/** The item the player holds, built by the player layer and replaced whole. */
export interface CurrentVideo {
  groupSessionId: string;
  groupSessionSessionsId: string;
  title: string;
  description: string;
  tagline: string;
  image?: string;
  imageVertical?: string;
  videoIndex: number;
  totalVideos?: number;
  deviceOrientation: Orientation;
  /** Seconds. */
  videoDuration: number;
  videoId: string;
  /** A streaming address, or "file://" and a device path when downloaded. */
  videoUrl: string;
  typeOfContent?: TypeOfContentEnum;
  sectionType?: SectionEnum;
  favoriteId: string;
  isDownloaded?: boolean;
  isLoop?: boolean;
  chapters?: CurrentVideoChapter[];
  /** The shared group-session query; a download stores its data. */
  sessionQuery?: Pick<UseQueryResult<GroupSession | undefined>, 'data'>;
}

export interface VideoPlayerState {
  isPlaying: boolean;
  /** Seconds, as the video element reported when the media loaded. */
  duration: number;
  showMiniPlayer: boolean;
  /** The current media has not loaded yet. */
  videoLoading: boolean;
  currentVideo: CurrentVideo;
  /** Set only by its own action, which no operation sends: the position lives in the position holder. */
  currentPosition?: number;
}

/** The video element's load report. */
export interface VideoLoadReport {
  duration: number;
}

export interface VideoPlayerOperations {
  /** Plays, and shows playing on the lock screen. */
  playVideo: () => void;
  /** True pauses, false resumes; the lock screen shows the result. */
  pauseVideo: (pause: boolean) => void;
  toggleMiniPlayer: (show: boolean) => void;
  setVideoDuration: (report: VideoLoadReport) => void;
  setCurrentVideoData: (video: CurrentVideo) => void;
  setLoading: (loading: boolean) => void;
}

export type VideoPlayerContextValue = VideoPlayerState & VideoPlayerOperations;

/** The operations, which never change, and a reading of the state at the moment of the call. */
export interface VideoPlayerActions extends VideoPlayerOperations {
  /** The state as it is now: for a handler that needs it when it runs, not at each change. */
  readState: () => VideoPlayerState;
}
