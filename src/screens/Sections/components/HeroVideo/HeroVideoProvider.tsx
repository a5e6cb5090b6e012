import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { lockScreen, type LockScreenPlaybackState } from '../../../../platform/lockScreen';
import { logger } from '../../../../platform/logger';

/** One hero video's playing state, shared by its frame and its control. */
export interface HeroVideoState {
  isPlaying: boolean;
  /** The user has pressed play at least once; it turns the reports on and never turns off. */
  enableManual: boolean;
  /** Sets `isPlaying` only. */
  setIsPlaying: (playing: boolean) => void;
  /** The user's play: plays, turns the reports on and shows playing on the lock screen. */
  handlePlay: () => void;
  /** Pauses and shows paused on the lock screen. */
  handlePause: () => void;
}

export const HeroVideoContext = createContext<HeroVideoState | undefined>(undefined);

/** Shows a state on the lock screen; a failure is logged, never thrown at a press. */
export function showOnLockScreen(state: LockScreenPlaybackState, failure: string): void {
  try {
    lockScreen.setPlaybackState(state);
  } catch (cause) {
    logger.warn(failure, cause);
  }
}

/** The holder of one hero video's state: not playing and reports off at first. */
export function HeroVideoProvider({ children }: { children?: ReactNode }) {
  const [isPlaying, setIsPlaying] = useState(false);
  const [enableManual, setEnableManual] = useState(false);
  const handlePlay = useCallback(() => {
    setEnableManual(true);
    setIsPlaying(true);
    showOnLockScreen('playing', 'Error while playing video: ');
  }, []);
  const handlePause = useCallback(() => {
    setIsPlaying(false);
    showOnLockScreen('paused', 'Error while pausing the video: ');
  }, []);
  const value = useMemo(
    () => ({ isPlaying, enableManual, setIsPlaying, handlePlay, handlePause }),
    [enableManual, handlePause, handlePlay, isPlaying],
  );
  return <HeroVideoContext.Provider value={value}>{children}</HeroVideoContext.Provider>;
}

/** The state of the hero video around the caller; only inside `HeroVideoProvider`. */
export function useHeroVideo(): HeroVideoState {
  const state = useContext(HeroVideoContext);
  if (!state) throw new Error('useHeroVideo is used outside HeroVideoProvider');
  return state;
}
