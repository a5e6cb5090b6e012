import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTrackPlayer } from '../context/TrackPlayerProvider';
import { useVideoPlayer } from '../context/VideoPlayerProvider';
import { Orientation, SectionEnum, TypeOfContentEnum } from '../models';
import type { Stack } from '../navigation/Stack';
import { FA_ContentView } from '../utils/analyticsEvents';
import { handleSelectContent, type ContentNavigation } from '../utils/handleSelectContent';
import { logger } from '../utils/logger';

export interface OpenContentItem {
  groupSessionId: string;
  typeOfContent?: string | null;
  sectionType?: string | null;
  title?: string | null;
}

export interface OpenContentOptions {
  /** Detail screens of Sleep content draw dark, all others light (else the colour mode). */
  sectionMode?: boolean;
  /** Records the view only when the item starts in the player (the agenda screen). */
  recordOnlyPlay?: boolean;
}

/**
 * What a press on a content item of a tab's screen does: it records the view,
 * then plays a standalone session outside Body at once (started from `stack`,
 * or from the tab the player already names when none is given; the mini
 * player hidden) or opens the item's detail route in the screen's own stack,
 * Body content in landscape.
 */
export function useOpenContent(
  stack?: Stack,
  { sectionMode = false, recordOnlyPlay = false }: OpenContentOptions = {},
) {
  const navigation = useNavigation<ContentNavigation>();
  const { setTrackPlayer, setTrackPlayerVisibled, currentStack } = useTrackPlayer();
  const startStack = stack ?? currentStack;
  const { toggleMiniPlayer } = useVideoPlayer();
  return useCallback(
    ({ groupSessionId, typeOfContent, sectionType, title }: OpenContentItem) => {
      const body = sectionType === SectionEnum.BODY;
      const deviceOrientation = body ? Orientation.LANDSCAPE : Orientation.PORTRAIT;
      const plays = typeOfContent === TypeOfContentEnum.STANDALONE && !body;
      if (plays || !recordOnlyPlay) {
        FA_ContentView({
          typeOfContent: typeOfContent ?? '',
          title: title ?? '',
          sectionType: sectionType ?? '',
          groupSessionId,
        }).catch((error: unknown) => logger.warn('Content view not recorded', error));
      }
      if (plays) {
        setTrackPlayer({ groupSessionId, currentStack: startStack, deviceOrientation });
        setTrackPlayerVisibled(true);
        toggleMiniPlayer?.(false);
        return;
      }
      const mode = sectionMode ? (sectionType === SectionEnum.SLEEP ? 'dark' : 'light') : undefined;
      handleSelectContent({ navigation, groupSessionId, typeOfContent, deviceOrientation, mode });
    },
    [navigation, recordOnlyPlay, sectionMode, setTrackPlayer, setTrackPlayerVisibled, startStack, toggleMiniPlayer],
  );
}
