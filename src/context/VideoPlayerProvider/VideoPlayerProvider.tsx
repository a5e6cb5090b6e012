import { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { exposeTestTools } from '../../config/testTools';
import { lockScreen } from '../../platform/lockScreen';
import { failWith } from '../../utils/failWith';
import type { VideoPlayerActions, VideoPlayerContextValue, VideoPlayerOperations } from './types';
import { VideoPlayerActionsContext, VideoPlayerContext } from './VideoPlayerContext';
import {
  initialVideoPlayerState,
  pauseVideoAction,
  setCurrentVideo,
  setDuration,
  setLoadingStatus,
  showMiniPlayer,
  togglePlayAction,
  videoPlayerReducer,
} from './videoPlayerReducer';

/**
 * How the current item plays: playing, duration, mini player, loading and
 * the current video record. Every play and pause is mirrored to the
 * lock-screen controls right after the state change.
 */
export function VideoPlayerProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(videoPlayerReducer, initialVideoPlayerState);

  const operations = useMemo<VideoPlayerOperations>(
    () => ({
      playVideo: () =>
        failWith('Error while playing video: ', () => {
          dispatch(togglePlayAction(true));
          lockScreen.setPlaybackState('playing');
        }),
      pauseVideo: (pause) =>
        failWith('Error while pausing the video: ', () => {
          dispatch(pauseVideoAction(!pause));
          lockScreen.setPlaybackState(pause ? 'paused' : 'playing');
        }),
      toggleMiniPlayer: (show) => failWith('Error while toggling mini player: ', () => dispatch(showMiniPlayer(show))),
      setVideoDuration: (report) =>
        failWith('Error while getting video duration: ', () => dispatch(setDuration(report.duration))),
      setCurrentVideoData: (video) =>
        failWith('Error while getting current video: ', () => dispatch(setCurrentVideo(video))),
      setLoading: (loading) => failWith('Error while loading video: ', () => dispatch(setLoadingStatus(loading))),
    }),
    [],
  );

  // Browser tests drive playback state directly (test builds only).
  useEffect(() => {
    const { playVideo, pauseVideo, toggleMiniPlayer } = operations;
    exposeTestTools({ playVideo, pauseVideo, toggleMiniPlayer });
  }, [operations]);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const actions = useMemo<VideoPlayerActions>(() => ({ ...operations, readState: () => latest.current }), [operations]);

  const value = useMemo<VideoPlayerContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return (
    <VideoPlayerActionsContext.Provider value={actions}>
      <VideoPlayerContext.Provider value={value}>{children}</VideoPlayerContext.Provider>
    </VideoPlayerActionsContext.Provider>
  );
}
