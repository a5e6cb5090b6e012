import type { CurrentVideo, VideoPlayerState } from './types';

export const VideoPlayerActionTypes = {
  PLAY_CURRENT_VIDEO: 'PLAY_VIDEO',
  PLAY_STOP_CURRENT_VIDEO: 'PLAY_STOP_VIDEO',
  SET_CURRENT_POSITION: 'SET_POSITION',
  SET_VIDEO_DURATION: 'SET_DURATION',
  SHOW_MINI_PLAYER: 'SHOW_MINI_PLAYER',
  SET_LOADING: 'SET_LOADING',
  SET_CURRENT_VIDEO: 'SET_CURRENT_VIDEO',
} as const;
export type VideoPlayerActionType = (typeof VideoPlayerActionTypes)[keyof typeof VideoPlayerActionTypes];

export type VideoPlayerAction =
  | { type: typeof VideoPlayerActionTypes.PLAY_CURRENT_VIDEO; payload: boolean }
  | { type: typeof VideoPlayerActionTypes.PLAY_STOP_CURRENT_VIDEO; payload: boolean }
  | { type: typeof VideoPlayerActionTypes.SET_CURRENT_POSITION; payload: number }
  | { type: typeof VideoPlayerActionTypes.SET_VIDEO_DURATION; payload: number }
  | { type: typeof VideoPlayerActionTypes.SHOW_MINI_PLAYER; payload: boolean }
  | { type: typeof VideoPlayerActionTypes.SET_LOADING; payload: boolean }
  | { type: typeof VideoPlayerActionTypes.SET_CURRENT_VIDEO; payload: CurrentVideo };

export const togglePlayAction = (payload: boolean): VideoPlayerAction => ({
  type: VideoPlayerActionTypes.PLAY_CURRENT_VIDEO,
  payload,
});
export const pauseVideoAction = (payload: boolean): VideoPlayerAction => ({
  type: VideoPlayerActionTypes.PLAY_STOP_CURRENT_VIDEO,
  payload,
});
export const setCurrentPosition = (payload: number): VideoPlayerAction => ({
  type: VideoPlayerActionTypes.SET_CURRENT_POSITION,
  payload,
});
export const setDuration = (payload: number): VideoPlayerAction => ({
  type: VideoPlayerActionTypes.SET_VIDEO_DURATION,
  payload,
});
export const showMiniPlayer = (payload: boolean): VideoPlayerAction => ({
  type: VideoPlayerActionTypes.SHOW_MINI_PLAYER,
  payload,
});
export const setLoadingStatus = (payload: boolean): VideoPlayerAction => ({
  type: VideoPlayerActionTypes.SET_LOADING,
  payload,
});
export const setCurrentVideo = (payload: CurrentVideo): VideoPlayerAction => ({
  type: VideoPlayerActionTypes.SET_CURRENT_VIDEO,
  payload,
});

/** The current video before the player layer builds its first record. */
export const initialCurrentVideo: CurrentVideo = {
  groupSessionId: '',
  groupSessionSessionsId: '',
  title: '',
  description: '',
  tagline: '',
  videoIndex: 0,
  deviceOrientation: 'PORTRAIT',
  videoDuration: 0,
  videoId: '',
  videoUrl: '',
  favoriteId: '',
};

export const initialVideoPlayerState: VideoPlayerState = {
  isPlaying: false,
  duration: 0,
  showMiniPlayer: false,
  videoLoading: true,
  currentVideo: initialCurrentVideo,
};

/** One field per action; any other type leaves the state as it is. */
export function videoPlayerReducer(
  state: VideoPlayerState,
  action: { type: string; payload?: unknown },
): VideoPlayerState {
  const { payload } = action as VideoPlayerAction;
  switch (action.type) {
    case VideoPlayerActionTypes.PLAY_CURRENT_VIDEO:
    case VideoPlayerActionTypes.PLAY_STOP_CURRENT_VIDEO:
      return { ...state, isPlaying: payload as boolean };
    case VideoPlayerActionTypes.SET_CURRENT_POSITION:
      return { ...state, currentPosition: payload as number };
    case VideoPlayerActionTypes.SET_VIDEO_DURATION:
      return { ...state, duration: payload as number };
    case VideoPlayerActionTypes.SHOW_MINI_PLAYER:
      return { ...state, showMiniPlayer: payload as boolean };
    case VideoPlayerActionTypes.SET_LOADING:
      return { ...state, videoLoading: payload as boolean };
    case VideoPlayerActionTypes.SET_CURRENT_VIDEO:
      return { ...state, currentVideo: payload as CurrentVideo };
    default:
      return state;
  }
}
