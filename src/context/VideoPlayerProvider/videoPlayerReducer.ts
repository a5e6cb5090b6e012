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

/** The state field each action sets. */
const FIELD_OF: Partial<Record<string, keyof VideoPlayerState>> = {
  [VideoPlayerActionTypes.PLAY_CURRENT_VIDEO]: 'isPlaying',
  [VideoPlayerActionTypes.PLAY_STOP_CURRENT_VIDEO]: 'isPlaying',
  [VideoPlayerActionTypes.SET_CURRENT_POSITION]: 'currentPosition',
  [VideoPlayerActionTypes.SET_VIDEO_DURATION]: 'duration',
  [VideoPlayerActionTypes.SHOW_MINI_PLAYER]: 'showMiniPlayer',
  [VideoPlayerActionTypes.SET_LOADING]: 'videoLoading',
  [VideoPlayerActionTypes.SET_CURRENT_VIDEO]: 'currentVideo',
};

/**
 * One field per action; any other type, or a field set to the value it
 * already holds, leaves the state as it is (the same object), so that the
 * holder's readers are not drawn again for nothing.
 */
export function videoPlayerReducer(
  state: VideoPlayerState,
  action: { type: string; payload?: unknown },
): VideoPlayerState {
  const field = FIELD_OF[action.type];
  if (field === undefined || Object.is(state[field], action.payload)) return state;
  return { ...state, [field]: action.payload };
}
