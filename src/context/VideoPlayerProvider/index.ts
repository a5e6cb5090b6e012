export {
  useVideoPlayer,
  useVideoPlayerActions,
  VideoPlayerActionsContext,
  VideoPlayerContext,
} from './VideoPlayerContext';
export { VideoPlayerProvider } from './VideoPlayerProvider';
export {
  initialCurrentVideo,
  initialVideoPlayerState,
  pauseVideoAction,
  setCurrentPosition,
  setCurrentVideo,
  setDuration,
  setLoadingStatus,
  showMiniPlayer,
  togglePlayAction,
  VideoPlayerActionTypes,
  videoPlayerReducer,
  type VideoPlayerAction,
} from './videoPlayerReducer';
export type {
  CurrentVideo,
  CurrentVideoChapter,
  VideoLoadReport,
  VideoPlayerActions,
  VideoPlayerContextValue,
  VideoPlayerOperations,
  VideoPlayerState,
} from './types';
