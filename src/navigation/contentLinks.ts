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
 * play, which the tab host does. Likewise an address of an authentication
 * screen that arrives while the sign-in state loads (a reload) is kept and
 * opened once the authentication stack shows.
 */
let signedIn = false;
const playListeners = new Set<() => void>();

/** One value kept until it is taken (the last one kept wins). */
function keptValue<T>() {
  let value: T | undefined;
  return {
    keep(next: T) {
      value = next;
    },
    take(): T | undefined {
      const taken = value;
      value = undefined;
      return taken;
    },
  };
}

/** The screens an account form starts at: what an address of one of its steps reopens. */
export type FormStart = 'Register' | 'Login' | 'ResetPassword';

const keptPath = keptValue<string>();
const playRequest = keptValue<string>();
const keptFormStep = keptValue<FormStart>();

export const contentLinks = {
  setSignedIn(value: boolean) {
    signedIn = value;
  },
  get signedIn() {
    return signedIn;
  },
  keep: keptPath.keep,
  takeKept: keptPath.take,
  /** The authentication screen an address opened before the stack could show it (a reload). */
  keepFormStep: keptFormStep.keep,
  takeFormStep: keptFormStep.take,
  requestPlay(groupSessionId: string) {
    playRequest.keep(groupSessionId);
    playListeners.forEach((listener) => listener());
  },
  takePlayRequest: playRequest.take,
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
