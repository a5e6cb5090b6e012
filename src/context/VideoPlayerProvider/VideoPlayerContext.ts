import { createContext, useContext } from 'react';

import type { VideoPlayerContextValue } from './types';

export const VideoPlayerContext = createContext<Partial<VideoPlayerContextValue> | undefined>(undefined);
VideoPlayerContext.displayName = 'VideoPlayerContext';

const outsideProvider: Partial<VideoPlayerContextValue> = Object.freeze({});

/** The playback state and its operations; an empty record outside the holder (`showMiniPlayer` then reads as false). */
export function useVideoPlayer(): Partial<VideoPlayerContextValue> {
  return useContext(VideoPlayerContext) ?? outsideProvider;
}
