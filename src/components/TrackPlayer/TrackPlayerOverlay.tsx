import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { useAuthentication } from '../../context/AuthProvider';
import { useDownloads } from '../../context/DownloadsProvider';
import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { initialCurrentVideo, useVideoPlayer, type CurrentVideoChapter } from '../../context/VideoPlayerProvider';
import { useGetGroupSession } from '../../hooks/queries/content';
import { useAddDownload } from '../../hooks/queries/users';
import { useBookmarkToggle } from '../../hooks/queries/useBookmarkToggle';
import { useS3Url } from '../../hooks/useS3Url';
import { TypeOfContentEnum, Orientation, SectionEnum } from '../../models';
import { orientation } from '../../platform/orientation';
import { theme } from '../../theme/theme';
import { useLanguage } from '../../i18n/LanguageProvider';
import { downloadFileName } from '../../utils/downloadFileName';
import { minutes } from '../../utils/duration';
import { entryFavoriteId } from '../../utils/parseVideoData';
import { logger } from '../../platform/logger';
import { isQueuedReport } from '../../services/queuedReport';
import { AppText } from '../AppText';
import { Loading } from '../Loading';
import { ActionIconsBar } from '../Player/ActionIconsBar';
import { Controls } from '../Player/Controls';
import { ControlsBar } from '../Player/ControlsBar';
import { ControlsMarkers } from '../Player/ControlsMarkers';
import { HeadLine } from '../Player/HeadLine';
import type { ScheduleType } from '../ScheduleSetupModal';
import { useSafeAreaInsets } from '../useSafeAreaInsets';
import { LazyAgendaModal, LazyAttendeesScrollable, LazyScheduleSetupModal } from './lazyPanels';
import { playlistStep } from './playlistStep';
import {
  BottomWrapper,
  BtnIconsWrapper,
  Container,
  ControlsContainer,
  Overlay,
  PlayerGradient,
  Pressable,
} from './styles';
import { useHostFocus } from './useHostFocus';
import { useMinimizePlayer } from './useMinimizePlayer';
import { useOverlayAutoHide } from './useOverlayAutoHide';

export const FADE_MS = 750;
/** The tagline of every live session; it has no translation. */
export const LIVE_TAGLINE = 'Live Session';
const SCHEDULE_FOR_ME: ScheduleType = 'me';

export interface TrackPlayerProps {
  /** The group session is still loading. */
  isLoading: boolean;
  /** Fetches the group session again. */
  refetch: () => unknown;
}

const DarkLoading = () => <Loading mode="dark" fullScreen />;
// One element for every drawing while loading: the animation is not drawn again with the overlay.
const darkLoading = <DarkLoading />;
const NO_CHAPTERS: CurrentVideoChapter[] = [];

/**
 * The controls over the playing video: the session's texts, its actions and
 * the transport of its content type. They fade away while playback runs and
 * come back on a tap.
 */
export function TrackPlayer({ isLoading, refetch }: TrackPlayerProps) {
  const insets = useSafeAreaInsets();
  const userId = useAuthentication().user?.username ?? '';
  const {
    groupSessionId,
    deviceOrientation,
    trackPlayerVisibled,
    currentStack,
    isShuffle,
    shuffleSort,
    setTrackPlayer,
    setTrackPlayerVisibled,
    toggleShuffle,
  } = useTrackPlayer();
  const {
    isPlaying = false,
    videoLoading = false,
    currentVideo = initialCurrentVideo,
    playVideo,
    pauseVideo,
  } = useVideoPlayer();
  const { downloadedVideos = [], downloadVideo } = useDownloads();
  const { mutateAsync: addDownload } = useAddDownload(userId);
  const { toggleBookmark } = useBookmarkToggle(userId);
  const { imageUrl } = useS3Url(currentVideo.imageVertical);
  const { language } = useLanguage();
  // The player layer's own query (the same cache entry): read here, never fetched again.
  const { data: group } = useGetGroupSession({ userId, groupSessionId, language });
  const { sectionType, typeOfContent, videoId, groupSessionSessionsId } = currentVideo;
  const isLive = typeOfContent === TypeOfContentEnum.LIVESESSION;

  const { showActions, togglePlayerActions, showControls } = useOverlayAutoHide(isPlaying, sectionType);
  const [scheduleKind, setScheduleKind] = useState<ScheduleType | null>(null);
  const [agendaOpen, setAgendaOpen] = useState(false);
  const [recordedDownload, setRecordedDownload] = useState<string | null>(null);
  const [downloadBusy, setDownloadBusy] = useState(false);

  // The attendee strip takes the same value, so it fades with the controls.
  // A fade runs only when the controls' state changes: the value starts where
  // the first state has it (an animation to the value it holds would still take
  // a browser's main thread on each frame while the player opens).
  const [fade] = useState(() => new Animated.Value(1));
  const fadeTarget = useRef(1);
  useEffect(() => {
    const target = showActions ? 1 : 0;
    if (target === fadeTarget.current) return;
    fadeTarget.current = target;
    Animated.timing(fade, { toValue: target, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [fade, showActions]);
  const fadeStyle = useMemo(() => ({ opacity: fade }), [fade]);

  // Sleep and Mind content starts by itself once loaded; the rest waits for play.
  useEffect(() => {
    pauseVideo?.(true);
    if ((sectionType === SectionEnum.SLEEP || sectionType === SectionEnum.MIND) && !videoLoading) playVideo?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when loading ends or the section changes
  }, [videoLoading, sectionType]);

  // The switch shows the entry's favourite as the shared group session holds it
  // now: each toggle patches it there and a refetch renews it, so it holds
  // across a minimise and a reopen. Until the group session is cached, the
  // current video's own.
  const favoriteId = group ? entryFavoriteId(group, groupSessionSessionsId) : (currentVideo.favoriteId ?? '');

  // The mark follows the folder: it shows as soon as the file is on the device,
  // or once the server has recorded a download of it from here.
  const fileName = downloadFileName({ videoId, groupSessionSessionsId });
  const downloaded =
    fileName !== null &&
    (recordedDownload === fileName || downloadedVideos.some((entry) => entry.filename === fileName));

  // Landscape content stays landscape while the player shows, except under the schedule modal.
  const keepsLandscape = trackPlayerVisibled && deviceOrientation === Orientation.LANDSCAPE && scheduleKind === null;
  const hostFocused = useHostFocus(() => {
    if (keepsLandscape) void orientation.lockLandscape();
  });
  useEffect(() => {
    if (keepsLandscape && hostFocused) void orientation.lockLandscape();
  });

  // The controls' actions keep one identity across the overlay's redraws.
  const onPlay = useLatestCallback(() => playVideo?.());
  const onPause = useLatestCallback(() => pauseVideo?.(true));

  const onPressMinimize = useLatestCallback(useMinimizePlayer(refetch));

  const goToItem = (direction: 'next' | 'previous') => {
    const { videoIndex, totalVideos } = currentVideo;
    if (!groupSessionId || !currentStack || !deviceOrientation || !totalVideos) return;
    const target = playlistStep(direction, { videoIndex, totalVideos, isShuffle, shuffleSort });
    pauseVideo?.(true);
    setTrackPlayer({ groupSessionId, currentStack, deviceOrientation, videoIndex: target, initialTime: 0 });
  };

  const onNext = useLatestCallback(() => goToItem('next'));
  const onPrev = useLatestCallback(() => goToItem('previous'));

  const handleDownload = async () => {
    setDownloadBusy(true);
    try {
      if (!downloadVideo) throw new Error('no downloads holder');
      const location = await downloadVideo({
        videoUrl: currentVideo.videoUrl,
        videoId,
        groupSessionSessionsId,
        session: currentVideo.sessionQuery?.data,
      });
      const answer = await addDownload({ userId, groupSessionSessionsId, location, groupSessionId });
      if (answer && fileName !== null) setRecordedDownload(fileName);
    } catch (cause) {
      // A record kept to be sent later counts as made: the file is on the device.
      if (isQueuedReport(cause) && fileName !== null) setRecordedDownload(fileName);
      // The holder has shown its toast; the control comes back unless the file arrived.
      logger.log('Error executing downloadVideo', cause);
    } finally {
      setDownloadBusy(false);
    }
  };

  const onPressFav = async () => {
    try {
      // A toggle that failed patches nothing: the mark keeps what the server last confirmed.
      await toggleBookmark({
        groupSessionSessionsId,
        userFavoritesId: favoriteId || undefined,
        section: sectionType,
        typeOfContent,
        groupSessionId,
      });
    } catch (cause) {
      logger.log('Error executing toggleBookmark', cause);
    }
  };

  const onPressDownload = useLatestCallback(() => void handleDownload());
  const onPressFavorite = useLatestCallback(() => void onPressFav());

  const openSchedule = useLatestCallback(() => {
    pauseVideo?.(true);
    setScheduleKind(SCHEDULE_FOR_ME);
    void orientation.lockPortrait();
  });
  const closeSchedule = () => {
    setScheduleKind(null);
    showControls();
  };
  const closePlayer = () => {
    setTrackPlayerVisibled(false);
    closeSchedule();
  };
  const handleOpenAgendaModal = () => {
    setAgendaOpen(true);
    closeSchedule();
  };

  // The overlay draws again whenever playback starts or stops and as the loading ends; the
  // controls under it draw again only for what they show (the play button reads the play
  // state itself), so that neither takes the main thread the player's first frames need.
  const { tagline, isLoop, videoDuration, title, description, chapters = NO_CHAPTERS } = currentVideo;
  const isFavorite = favoriteId !== '';
  const controls = useMemo(() => {
    const transport = () => {
      if (typeOfContent === TypeOfContentEnum.PLAN)
        return <ControlsMarkers onPlay={onPlay} onPause={onPause} chapters={chapters} />;
      if (typeOfContent === TypeOfContentEnum.PLAYLIST)
        return (
          <Controls
            onPlay={onPlay}
            onPause={onPause}
            onNext={onNext}
            onPrev={onPrev}
            onShuffle={toggleShuffle}
            isShuffle={isShuffle}
            hideProgressBar={!!isLoop}
          />
        );
      return <Controls onPlay={onPlay} onPause={onPause} hideProgressBar={!!isLoop} />;
    };
    return (
      <PlayerGradient colors={[...theme.gradient.player]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} $insets={insets}>
        <Container pointerEvents="box-none">
          <ControlsBar
            onPressMinimize={onPressMinimize}
            onPressDownload={onPressDownload}
            loadingDownload={downloadBusy}
            isDownload={downloaded}
          />
          <HeadLine
            tagline={isLive ? LIVE_TAGLINE : (tagline ?? '')}
            duration={isLoop ? undefined : minutes(videoDuration)}
          />
          <AppText type="h1" color="white" accessibilityRole="header">
            {title}
          </AppText>
          <AppText type="body1-spacing" color="white">
            {description}
          </AppText>
          {!isLive && (
            <BtnIconsWrapper>
              <ActionIconsBar onPressFav={onPressFavorite} onPressAgenda={openSchedule} isFavorite={isFavorite} />
            </BtnIconsWrapper>
          )}
          <BottomWrapper $bottom={insets.bottom} $live={isLive}>
            <ControlsContainer>{transport()}</ControlsContainer>
          </BottomWrapper>
        </Container>
      </PlayerGradient>
    );
  }, [
    chapters,
    description,
    downloadBusy,
    downloaded,
    insets,
    isFavorite,
    isLive,
    isLoop,
    isShuffle,
    onNext,
    onPause,
    onPlay,
    onPressDownload,
    onPressFavorite,
    onPressMinimize,
    onPrev,
    openSchedule,
    tagline,
    title,
    toggleShuffle,
    typeOfContent,
    videoDuration,
  ]);

  const loading = isLoading || videoLoading;

  return (
    <>
      <Pressable onPress={togglePlayerActions} testID="player-overlay" accessibilityState={{ expanded: showActions }}>
        {loading && darkLoading}
        {/* The controls are drawn once the video has loaded, not ahead while it loads: drawn hidden,
            at the lowest priority, they started over with each of the layer's updates meanwhile and
            only took the main thread from the video's own loading. */}
        {!loading && (
          <Overlay style={fadeStyle} pointerEvents={showActions ? 'box-none' : 'none'} testID="player-controls">
            {controls}
          </Overlay>
        )}
      </Pressable>
      {isLive && !loading && (
        <Suspense fallback={<DarkLoading />}>
          <LazyAttendeesScrollable insets={insets} deviceOrientation={deviceOrientation} opacityStyle={fadeStyle} />
        </Suspense>
      )}
      {scheduleKind !== null && (
        <Suspense fallback={<DarkLoading />}>
          <LazyScheduleSetupModal
            visible
            type={scheduleKind}
            origin="player"
            groupSessionSessionsId={groupSessionSessionsId}
            title={currentVideo.title}
            description={currentVideo.description}
            image={{ uri: imageUrl }}
            onClose={closeSchedule}
            onClosePlayer={closePlayer}
            onPressAgenda={handleOpenAgendaModal}
          />
        </Suspense>
      )}
      {agendaOpen && (
        <Suspense fallback={<DarkLoading />}>
          <LazyAgendaModal visible onClose={() => setAgendaOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
