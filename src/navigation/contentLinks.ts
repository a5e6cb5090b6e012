import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTrackPlayer } from '../context/TrackPlayerProvider';
import { useVideoPlayer } from '../context/VideoPlayerProvider';
import { Orientation } from '../models';
import { logger } from '../platform/logger';
import { Stack } from '../models/tabs';

/**
 * Content links that cannot be followed yet. A link of the signed-in branch
 * that arrives while nobody is signed in is kept (the last one wins) and
 * followed once the tab host shows; a player link asks the track player to
 * play, which the tab host does.
 */
let signedIn = false;
let keptPath: string | undefined;
let playRequest: string | undefined;
const playListeners = new Set<() => void>();

export const contentLinks = {
  setSignedIn(value: boolean) {
    signedIn = value;
  },
  get signedIn() {
    return signedIn;
  },
  keep(path: string) {
    keptPath = path;
  },
  takeKept(): string | undefined {
    const path = keptPath;
    keptPath = undefined;
    return path;
  },
  requestPlay(groupSessionId: string) {
    playRequest = groupSessionId;
    playListeners.forEach((listener) => listener());
  },
  takePlayRequest(): string | undefined {
    const id = playRequest;
    playRequest = undefined;
    return id;
  },
  onPlayRequest(listener: () => void): () => void {
    playListeners.add(listener);
    return () => playListeners.delete(listener);
  },
};

/** The tab host's side: plays what player links ask for and follows a link kept from before sign-in. */
export function useContentLinks(): void {
  const linkTo = useLinkTo();
  const { setTrackPlayer, setTrackPlayerVisibled, setOpenPlayerContainer } = useTrackPlayer();
  const { toggleMiniPlayer } = useVideoPlayer();

  useEffect(() => {
    const play = () => {
      const groupSessionId = contentLinks.takePlayRequest();
      if (!groupSessionId) return;
      setTrackPlayer({ groupSessionId, currentStack: Stack.DAILY, deviceOrientation: Orientation.PORTRAIT });
      setTrackPlayerVisibled(true);
      // A layer left mounted-off while the flag stayed set opens too.
      setOpenPlayerContainer(true);
      toggleMiniPlayer?.(false);
    };
    play();
    return contentLinks.onPlayRequest(play);
  }, [setTrackPlayer, setTrackPlayerVisibled, setOpenPlayerContainer, toggleMiniPlayer]);

  useEffect(() => {
    const path = contentLinks.takeKept();
    if (!path) return;
    try {
      linkTo(path.startsWith('/') ? path : `/${path}`);
    } catch (error) {
      logger.warn('Could not follow the kept link: ', error);
    }
    // Once, when the signed-in branch first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
