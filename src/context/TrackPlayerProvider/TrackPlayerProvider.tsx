import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { exposeTestTools } from '../../config/testTools';
import { Orientation, TypeOfContentEnum } from '../../models';
import { Stack } from '../../models/tabs';
import { useVideoPlayer } from '../VideoPlayerProvider';
import { shuffleIndex } from './shuffleIndex';
import type { TrackPlayerActions, TrackPlayerFields, TrackPlayerRequest, TrackPlayerState } from './types';

export const TrackPlayerContext = createContext<TrackPlayerState | undefined>(undefined);
TrackPlayerContext.displayName = 'TrackPlayerContext';

/**
 * The operations alone, in a context whose value never changes: a screen that
 * only opens the player (the tab homes and their lists) reads them here and
 * is not drawn again each time the player's fields change.
 */
export const TrackPlayerActionsContext = createContext<TrackPlayerActions | undefined>(undefined);
TrackPlayerActionsContext.displayName = 'TrackPlayerActionsContext';

export const initialTrackPlayerFields: TrackPlayerFields = {
  groupSessionId: '',
  videoIndex: 0,
  chapterIndex: 0,
  deviceOrientation: Orientation.PORTRAIT,
  currentStack: Stack.DAILY,
  initialTime: 0,
  trackPlayerVisibled: false,
  openPlayerContainer: false,
  playerOverlayVisible: true,
  isShuffle: false,
};

/** The fields one request sets; the visibility flags and shuffle are left alone. */
export function requestFields(request: TrackPlayerRequest): Partial<TrackPlayerFields> {
  return {
    groupSessionId: request.groupSessionId,
    currentStack: request.currentStack,
    videoIndex: request.videoIndex || 0,
    deviceOrientation: request.deviceOrientation || Orientation.PORTRAIT,
    initialTime: request.initialTime || 0,
    chapterIndex: request.chapterIndex || 0,
  };
}

/**
 * The fields with a patch applied; the same object when the patch changes
 * nothing, so that the holder's readers are not drawn again for nothing.
 */
export function patched(current: TrackPlayerFields, patch: Partial<TrackPlayerFields>): TrackPlayerFields {
  const keys = Object.keys(patch) as (keyof TrackPlayerFields)[];
  return keys.every((key) => Object.is(current[key], patch[key])) ? current : { ...current, ...patch };
}

/**
 * What the player layer is asked to play and how it shows. Lives as long as
 * the app; sits inside the video-player holder, whose current video decides
 * the shuffle order.
 */
export function TrackPlayerProvider({ children }: { children?: ReactNode }) {
  const [fields, setFields] = useState<TrackPlayerFields>(initialTrackPlayerFields);
  const { currentVideo } = useVideoPlayer();
  const typeOfContent = currentVideo?.typeOfContent;
  const totalVideos = currentVideo?.totalVideos;

  // Drawn afresh only when one of its three inputs changes.
  const shuffleSort = useMemo(
    () =>
      fields.isShuffle && typeOfContent === TypeOfContentEnum.PLAYLIST ? shuffleIndex({ length: totalVideos }) : [],
    [fields.isShuffle, typeOfContent, totalVideos],
  );

  const operations = useMemo(() => {
    const set = (patch: Partial<TrackPlayerFields>) => setFields((current) => patched(current, patch));
    return {
      setTrackPlayer: (request: TrackPlayerRequest) => set(requestFields(request)),
      setTrackPlayerVisibled: (trackPlayerVisibled: boolean) => set({ trackPlayerVisibled }),
      setOpenPlayerContainer: (openPlayerContainer: boolean) => set({ openPlayerContainer }),
      setPlayerOverlayVisible: (playerOverlayVisible: boolean) => set({ playerOverlayVisible }),
      setChapterIndex: (chapterIndex: number) => set({ chapterIndex }),
      toggleShuffle: () => setFields((current) => ({ ...current, isShuffle: !current.isShuffle })),
    };
  }, []);

  // Browser tests open and close the player layer directly (test builds only).
  useEffect(() => {
    exposeTestTools({
      setTrackPlayer: operations.setTrackPlayer,
      setTrackPlayerVisibled: operations.setTrackPlayerVisibled,
      setOpenPlayerContainer: operations.setOpenPlayerContainer,
    });
  }, [operations]);

  // Browser tests read what was asked of the player (test builds only; read-only).
  useEffect(() => exposeTestTools({ trackPlayerFields: () => ({ ...fields }) }), [fields]);

  const latest = useRef(fields);
  useEffect(() => {
    latest.current = fields;
  }, [fields]);
  const actions = useMemo<TrackPlayerActions>(
    () => ({
      setTrackPlayer: operations.setTrackPlayer,
      setTrackPlayerVisibled: operations.setTrackPlayerVisibled,
      readFields: () => latest.current,
    }),
    [operations],
  );

  const value = useMemo<TrackPlayerState>(
    () => ({ ...fields, shuffleSort, ...operations }),
    [fields, shuffleSort, operations],
  );
  return (
    <TrackPlayerActionsContext.Provider value={actions}>
      <TrackPlayerContext.Provider value={value}>{children}</TrackPlayerContext.Provider>
    </TrackPlayerActionsContext.Provider>
  );
}

/** The track player's operations; fails outside its holder. */
export function useTrackPlayerActions(): TrackPlayerActions {
  const value = useContext(TrackPlayerActionsContext);
  if (!value) throw new Error('useTrackPlayerActions must be used under <TrackPlayerProvider/>');
  return value;
}

/** The track-player record; fails outside its holder. */
export function useTrackPlayer(): TrackPlayerState {
  const value = useContext(TrackPlayerContext);
  if (!value) throw new Error('useTrackPlayer must be used under <TrackPlayerProvider/>');
  return value;
}
