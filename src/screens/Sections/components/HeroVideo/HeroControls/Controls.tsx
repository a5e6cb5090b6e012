import { useTranslation } from 'react-i18next';

import { AppTouchableOpacity } from '../../../../../components/AppTouchableOpacity';
import { MiniPause, MiniPlay } from '../../../../../components/Player/PlayerIcons';
import { useVideoPlayer } from '../../../../../context/VideoPlayerProvider';
import { useHeroVideo } from '../HeroVideoProvider';
import { CONTROL_ICON_SIZE, ControlSlot, controlStyle, DISABLED_OPACITY } from './styles';

/** The hero's one play and pause control, centred on the panel; off while the mini player shows. */
export function Controls() {
  const { t } = useTranslation();
  const { isPlaying, handlePlay, handlePause } = useHeroVideo();
  const { showMiniPlayer = false } = useVideoPlayer();
  return (
    <ControlSlot pointerEvents="box-none">
      <AppTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? t('videoPlayer.pause') : t('videoPlayer.play')}
        accessibilityState={{ disabled: showMiniPlayer }}
        disabled={showMiniPlayer}
        onPress={isPlaying ? handlePause : handlePlay}
        style={[controlStyle, showMiniPlayer && { opacity: DISABLED_OPACITY }]}
        testID="hero-video-control"
      >
        {isPlaying ? <MiniPause size={CONTROL_ICON_SIZE} /> : <MiniPlay size={CONTROL_ICON_SIZE} />}
      </AppTouchableOpacity>
    </ControlSlot>
  );
}
