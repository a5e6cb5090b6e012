import { createContext, useContext } from 'react';

import type { VideoPlayerActions, VideoPlayerContextValue, VideoPlayerState } from './types';

export const VideoPlayerContext = createContext<Partial<VideoPlayerContextValue> | undefined>(undefined);
VideoPlayerContext.displayName = 'VideoPlayerContext';

const outsideProvider: Partial<VideoPlayerContextValue> = Object.freeze({});

/** The playback state and its operations; an empty record outside the holder (`showMiniPlayer` then reads as false). */
export function useVideoPlayer(): Partial<VideoPlayerContextValue> {
  return useContext(VideoPlayerContext) ?? outsideProvider;
}

/**
 * The operations alone, in a context whose value never changes: a screen that
 * only starts or stops playback reads them here and is not drawn again at
 * each change of the playback state.
 */
export const VideoPlayerActionsContext = createContext<VideoPlayerActions | undefined>(undefined);
VideoPlayerActionsContext.displayName = 'VideoPlayerActionsContext';

const nothing = () => undefined;
const noActions: VideoPlayerActions = Object.freeze({
  playVideo: nothing,
  pauseVideo: nothing,
  toggleMiniPlayer: nothing,
  setVideoDuration: nothing,
  setCurrentVideoData: nothing,
  setLoading: nothing,
  readState: () => ({}) as VideoPlayerState,
});

/** The playback operations; outside the holder they do nothing (as `useVideoPlayer`'s empty record). */
export function useVideoPlayerActions(): VideoPlayerActions {
  return useContext(VideoPlayerActionsContext) ?? noActions;
}
