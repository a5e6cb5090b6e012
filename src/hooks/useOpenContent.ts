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
  /** Records the view only when the item starts in the player (the agenda screen). */
  recordOnlyPlay?: boolean;
}

/**
 * What a press on a content item of a tab's screen does: it records the view,
 * then plays a standalone session outside Body at once (started from `stack`,
 * the mini player hidden) or opens the item's detail route in the screen's
 * own stack, Body content in landscape.
 */
export function useOpenContent(stack: Stack, { recordOnlyPlay = false }: OpenContentOptions = {}) {
  const navigation = useNavigation<ContentNavigation>();
  const { setTrackPlayer, setTrackPlayerVisibled } = useTrackPlayer();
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
        setTrackPlayer({ groupSessionId, currentStack: stack, deviceOrientation });
        setTrackPlayerVisibled(true);
        toggleMiniPlayer?.(false);
        return;
      }
      handleSelectContent({ navigation, groupSessionId, typeOfContent, deviceOrientation });
    },
    [navigation, recordOnlyPlay, setTrackPlayer, setTrackPlayerVisibled, stack, toggleMiniPlayer],
  );
}
