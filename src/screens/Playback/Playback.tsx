import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthentication } from '../../context/AuthProvider';
import { useLoading } from '../../context/LoadingProvider';
import { useToast } from '../../context/ToastProvider';
import { ToastState } from '../../utils/toastTypes';
import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { useBookmarkToggle, useGetGroupSession } from '../../hooks/queries';
import i18n from '../../i18n';
import { useLanguage } from '../../i18n/LanguageProvider';
import type { GroupSession, Orientation } from '../../models';
import { FA_ContentView } from '../../utils/analyticsEvents';
import { logger } from '../../platform/logger';
import type { Mode } from '../../utils/mode';
import { sortByOrder } from '../../utils/parseVideoData';
import { AnimatedTemplate } from './components/AnimatedTemplate';
import { ChallengeItem } from './components/ChallengeItem';
import { CourseItem } from './components/CourseItem';
import { StandaloneItem } from './components/StandaloneItem';
import { WorkoutItem } from './components/WorkoutItem';
import type { DetailKind, ItemViewProperties, PlayRequest } from './types';

export interface PlaybackProps {
  typeOfContent: DetailKind;
  groupSessionId: string;
  deviceOrientation?: Orientation;
  mode?: Mode;
}

const ITEM_VIEWS: Record<DetailKind, (props: ItemViewProperties) => React.ReactNode> = {
  COURSE: CourseItem,
  PLAYLIST: CourseItem,
  WORKOUT: WorkoutItem,
  CHALLENGE: ChallengeItem,
  STANDALONE: StandaloneItem,
};

// These views show the entries in ascending order; the first entry carries the favourite.
const ORDERED_KINDS: ReadonlySet<DetailKind> = new Set(['COURSE', 'PLAYLIST', 'CHALLENGE']);

function favoriteOf(data: GroupSession | undefined) {
  const first = data?.Sessions?.items?.[0];
  const favorites = first?.userFavorites?.items ?? [];
  return { mark: favorites.length > 0, id: favorites[0]?.id ?? '' };
}

/**
 * One group session before it plays: its hero, its sessions with the
 * user's progress, the favourite toggle and the start of the player.
 */
export function Playback({ typeOfContent, groupSessionId, deviceOrientation, mode = 'default' }: PlaybackProps) {
  const navigation = useNavigation();
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const { language } = useLanguage();
  const query = useGetGroupSession({ userId, language, groupSessionId });
  const { data, isLoading, isError, errorUpdatedAt, refetch } = query;
  const { setLoading } = useLoading();
  const { displayToast } = useToast();
  const { toggleBookmark } = useBookmarkToggle(userId);
  const { toggleMiniPlayer } = useVideoPlayer();
  const { setTrackPlayer, setTrackPlayerVisibled, currentStack } = useTrackPlayer();

  const ordered = useMemo(() => {
    if (data && ORDERED_KINDS.has(typeOfContent)) sortByOrder(data.Sessions?.items);
    return data;
  }, [data, typeOfContent]);

  const [favorite, setFavorite] = useState(() => favoriteOf(ordered));
  const [seen, setSeen] = useState(ordered);
  if (ordered !== seen) {
    setSeen(ordered);
    setFavorite(favoriteOf(ordered));
  }

  // The loader follows the first load; leaving during it switches the loader off.
  const loadingRef = useRef(isLoading);
  useEffect(() => {
    loadingRef.current = isLoading;
    setLoading(isLoading);
  }, [isLoading, setLoading]);
  useEffect(
    () => () => {
      if (loadingRef.current) setLoading(false);
    },
    [setLoading],
  );

  useFocusEffect(
    useCallback(() => {
      if (groupSessionId && language) void refetch();
    }, [groupSessionId, language, refetch]),
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Dashboard' as never);
  }, [navigation]);

  useEffect(() => {
    if (!isError) return;
    displayToast?.({ type: ToastState.ERROR, message: i18n.t('errorMessages.generic') });
    goBack();
    // Once per failure: a later failure has a new time.
  }, [isError, errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const toggleFavorite = async () => {
    const first = ordered?.Sessions?.items?.[0];
    if (!first) return;
    const before = favorite;
    setFavorite({ ...before, mark: !before.mark });
    const answer = await toggleBookmark({
      groupSessionSessionsId: first.id,
      userFavoritesId: before.id,
      section: ordered?.sectionType,
      typeOfContent: ordered?.typeOfContent,
      groupSessionId,
    });
    if (answer === undefined) setFavorite(before);
    else setFavorite({ mark: !before.mark, id: answer });
  };

  const onPlay = (request: PlayRequest) => {
    toggleMiniPlayer?.(false);
    setTrackPlayer({
      groupSessionId: request.groupSessionId,
      deviceOrientation: request.deviceOrientation,
      videoIndex: request.videoIndex,
      currentStack,
      initialTime: request.initialTime || 0,
      chapterIndex: request.chapterIndex ?? 0,
    });
    FA_ContentView({
      typeOfContent: ordered?.typeOfContent ?? '',
      sectionType: ordered?.sectionType ?? '',
      title: request.title as string,
      groupSessionId: request.groupSessionId,
    }).catch((error: unknown) => logger.warn('Content-view event not sent:', error));
    setTrackPlayerVisibled(true);
  };

  const ItemView = ITEM_VIEWS[typeOfContent];
  return (
    <AnimatedTemplate
      title={ordered?.title}
      mode={mode}
      iconLeft={{ icon: 'back', onPress: goBack }}
      iconRight={{ icon: favorite.mark ? 'fav' : 'favDisabled', onPress: () => void toggleFavorite() }}
    >
      {ItemView ? (
        <ItemView
          data={ordered}
          groupSessionId={groupSessionId}
          isLoading={!ordered}
          deviceOrientation={deviceOrientation}
          typeOfContent={typeOfContent}
          mode={mode}
          onPlay={onPlay}
        />
      ) : null}
    </AnimatedTemplate>
  );
}
