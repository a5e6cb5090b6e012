import { createContext, useContext } from 'react';

/** What the playback-state holder publishes; only the mini-player flag is read so far. */
export interface VideoPlayerContextValue {
  /** True while the mini player shows. */
  showMiniPlayer: boolean;
  [operation: string]: unknown;
}

export const VideoPlayerContext = createContext<Partial<VideoPlayerContextValue> | undefined>(undefined);

const outsideProvider: Partial<VideoPlayerContextValue> = Object.freeze({});

/** The playback state; an empty record outside the holder (`showMiniPlayer` then reads as false). */
export function useVideoPlayer(): Partial<VideoPlayerContextValue> {
  return useContext(VideoPlayerContext) ?? outsideProvider;
}
