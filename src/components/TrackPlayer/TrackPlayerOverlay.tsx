import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { initialCurrentVideo, useVideoPlayer } from '../../context/VideoPlayerProvider';
import { SectionEnum } from '../../models';
import { orientation } from '../../platform/orientation';
import { AppText } from '../AppText';
import { Loading } from '../Loading';
import { MiniPause, MiniPlay, Minimize } from '../Player/PlayerIcons';
import { Fade, Gradient, Overlay, Texts, TopRow, Touchable, Transport } from './styles';
import { useOverlayAutoHide } from './useOverlayAutoHide';

export const FADE_MS = 750;
const PLAYER_GRADIENT = ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.05)', 'rgba(0,0,0,0.8)'] as const;

export interface TrackPlayerProps {
  /** The group session is still loading. */
  isLoading: boolean;
  /** Fetches the group session again. */
  refetch: () => unknown;
}

/**
 * The controls over the playing video: titles, play and pause, minimise. They
 * fade away while playback runs and come back on a tap.
 */
export function TrackPlayer({ isLoading, refetch }: TrackPlayerProps) {
  const { t } = useTranslation();
  const { setTrackPlayerVisibled } = useTrackPlayer();
  const {
    isPlaying = false,
    videoLoading = false,
    currentVideo = initialCurrentVideo,
    playVideo,
    pauseVideo,
    toggleMiniPlayer,
  } = useVideoPlayer();
  const { sectionType } = currentVideo;
  const { showActions, togglePlayerActions } = useOverlayAutoHide(isPlaying, sectionType);
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(fade, { toValue: showActions ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade, showActions]);

  // Sleep and Mind content starts by itself once loaded; the rest waits for play.
  useEffect(() => {
    pauseVideo?.(true);
    if ((sectionType === SectionEnum.SLEEP || sectionType === SectionEnum.MIND) && !videoLoading) playVideo?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when loading ends or the section changes
  }, [videoLoading, sectionType]);

  const onPressMinimize = () => {
    void orientation.lockPortrait();
    toggleMiniPlayer?.(true);
    setTrackPlayerVisibled(false);
    void refetch();
  };

  if (isLoading || videoLoading) {
    return (
      <Overlay onPress={togglePlayerActions} testID="player-overlay">
        <Loading mode="dark" fullScreen />
      </Overlay>
    );
  }

  return (
    <Overlay onPress={togglePlayerActions} testID="player-overlay" accessibilityState={{ expanded: showActions }}>
      <Fade style={{ opacity: fade }} pointerEvents={showActions ? 'box-none' : 'none'} testID="player-controls">
        <Gradient colors={[...PLAYER_GRADIENT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
          <TopRow>
            <Touchable
              onPress={onPressMinimize}
              accessibilityRole="button"
              accessibilityLabel={t('videoPlayer.minimize')}
            >
              <Minimize />
            </Touchable>
          </TopRow>
          <Texts>
            <AppText type="h1" color="white" accessibilityRole="header">
              {currentVideo.title}
            </AppText>
            <AppText type="body1-spacing" color="white">
              {currentVideo.description}
            </AppText>
          </Texts>
          <Transport>
            <Touchable
              onPress={() => (isPlaying ? pauseVideo?.(true) : playVideo?.())}
              accessibilityRole="button"
              accessibilityLabel={isPlaying ? t('videoPlayer.pause') : t('videoPlayer.play')}
            >
              {isPlaying ? <MiniPause /> : <MiniPlay />}
            </Touchable>
          </Transport>
        </Gradient>
      </Fade>
    </Overlay>
  );
}
