import { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import { failWith } from '../../utils/failWith';

/** The player element as the position holder drives it: setting `currentTime` seeks (the video library's player). */
export interface SeekableVideo {
  currentTime: number;
}

/** The element's progress report. */
export interface ProgressReport {
  currentTime: number;
}

/** A number of seconds, or a list whose first entry is that number (the slider's form). */
export type SeekValue = number | readonly number[];

export interface VideoPositionState {
  /** Seconds, fractions allowed. */
  currentPosition: number;
  /** Bound by the player element; empty while no player layer exists. */
  videoRef: RefObject<SeekableVideo | null>;
  getCurrentPosition: (report: ProgressReport) => void;
  setCurrentPositionVideo: (seconds?: number) => void;
  seekTo: (value: SeekValue) => void;
  jumpToChapter: (seconds: number) => void;
}

export const VideoPositionContext = createContext<VideoPositionState | undefined>(undefined);
VideoPositionContext.displayName = 'VideoPositionContext';

/** Where the current item is, and the one video element that seeks. */
export function VideoPositionProvider({ children }: { children?: ReactNode }) {
  const [currentPosition, setCurrentPosition] = useState(0);
  const videoRef = useRef<SeekableVideo | null>(null);

  const operations = useMemo(() => {
    const seek = (value: SeekValue) => {
      try {
        const seconds = typeof value === 'number' ? value : value[0];
        if (videoRef.current) videoRef.current.currentTime = seconds;
        setCurrentPosition(seconds);
      } catch (cause) {
        throw new Error(`Error while seeking to position${String(value)}`, { cause });
      }
    };
    return {
      getCurrentPosition: (report: ProgressReport) => setCurrentPosition(report.currentTime),
      setCurrentPositionVideo: (seconds?: number) =>
        failWith('Error while setting current position: ', () => setCurrentPosition(seconds || 0)),
      seekTo: seek,
      jumpToChapter: (seconds: number) => seek(seconds),
    };
  }, []);

  const value = useMemo<VideoPositionState>(
    () => ({ currentPosition, videoRef, ...operations }),
    [currentPosition, operations],
  );
  return <VideoPositionContext.Provider value={value}>{children}</VideoPositionContext.Provider>;
}

/** The position record; fails outside its holder. */
export function useVideoPosition(): VideoPositionState {
  const value = useContext(VideoPositionContext);
  if (!value) throw new Error('useVideoPosition must be used within a VideoPositionContext');
  return value;
}
