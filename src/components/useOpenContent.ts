import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthentication } from '../context/AuthProvider';
import { useTrackPlayerActions } from '../context/TrackPlayerProvider';
import { useVideoPlayerActions } from '../context/VideoPlayerProvider';
import { useFetchGroupSessionAhead } from '../hooks/queries/content';
import { useLanguage } from '../i18n/LanguageProvider';
import { Orientation, SectionEnum, TypeOfContentEnum } from '../models';
import type { Stack } from '../models/tabs';
import { FA_ContentView } from '../utils/analyticsEvents';
import { handleSelectContent, type ContentNavigation } from '../utils/handleSelectContent';
import { logger } from '../platform/logger';
import { fetchPlayerLayerAhead } from './PlayerContainer/fetchPlayerLayerAhead';
import type { Mode } from '../utils/mode';

export interface OpenContentItem {
  groupSessionId: string;
  typeOfContent?: string | null;
  sectionType?: string | null;
  title?: string | null;
}

/** How a tab's screen opens content, where tabs differ. */
export interface OpenContentRules {
  /** Whether a standalone item of this section plays at once; by default every section but Body. */
  playsAtOnce?: (sectionType: string | null | undefined) => boolean;
  /** Hide the mini player before the player layer is asked to show (the section dashboards' order). */
  hideMiniPlayerFirst?: boolean;
  /** Detail screens take "dark" for Sleep content and "light" for the rest, instead of the colour mode. */
  sectionModes?: boolean;
  /** Records the view only when the item starts in the player (the agenda screen). */
  recordOnlyPlay?: boolean;
}

const outsideBody = (sectionType: string | null | undefined) => sectionType !== SectionEnum.BODY;
const NO_RULES: OpenContentRules = {};

/** The mode a detail screen opened from a section dashboard takes. */
export const sectionModeOf = (sectionType: string | null | undefined): Mode =>
  sectionType === SectionEnum.SLEEP ? 'dark' : 'light';

/**
 * What a press on a content item of a tab's screen does: it records the view,
 * then plays a standalone session at once (started from `stack`, or from the
 * tab the player already names when none is given; the mini player hidden;
 * by default outside Body only) or opens the item's detail route in the
 * screen's own stack. Body content opens in landscape.
 */
export function useOpenContent(stack?: Stack, rules: OpenContentRules = NO_RULES) {
  const navigation = useNavigation<ContentNavigation>();
  // The operations only: a screen that opens content is not drawn again when the player changes.
  const { setTrackPlayer, setTrackPlayerVisibled, readFields } = useTrackPlayerActions();
  const { toggleMiniPlayer } = useVideoPlayerActions();
  // The session's fetch starts with the press, not once the player's layer is up.
  const userId = useAuthentication().user?.username ?? '';
  const { language } = useLanguage();
  const fetchAhead = useFetchGroupSessionAhead({ userId, language });
  const {
    playsAtOnce = outsideBody,
    hideMiniPlayerFirst = false,
    sectionModes = false,
    recordOnlyPlay = false,
  } = rules;
  return useCallback(
    ({ groupSessionId, typeOfContent, sectionType, title }: OpenContentItem) => {
      const deviceOrientation = sectionType === SectionEnum.BODY ? Orientation.LANDSCAPE : Orientation.PORTRAIT;
      const plays = typeOfContent === TypeOfContentEnum.STANDALONE && playsAtOnce(sectionType);
      if (plays || !recordOnlyPlay) {
        FA_ContentView({
          typeOfContent: typeOfContent ?? '',
          title: title ?? '',
          sectionType: sectionType ?? '',
          groupSessionId,
        }).catch((error: unknown) => logger.warn('Content view not recorded', error));
      }
      if (plays) {
        fetchAhead(groupSessionId);
        fetchPlayerLayerAhead();
        setTrackPlayer({ groupSessionId, currentStack: stack ?? readFields().currentStack, deviceOrientation });
        if (hideMiniPlayerFirst) toggleMiniPlayer(false);
        setTrackPlayerVisibled(true);
        if (!hideMiniPlayerFirst) toggleMiniPlayer(false);
        return;
      }
      handleSelectContent({
        navigation,
        groupSessionId,
        typeOfContent,
        deviceOrientation,
        mode: sectionModes ? sectionModeOf(sectionType) : undefined,
      });
    },
    [
      fetchAhead,
      hideMiniPlayerFirst,
      navigation,
      playsAtOnce,
      readFields,
      recordOnlyPlay,
      sectionModes,
      setTrackPlayer,
      setTrackPlayerVisibled,
      stack,
      toggleMiniPlayer,
    ],
  );
}
