import { useTranslation } from 'react-i18next';

import { useVideoPlayer } from '../../../context/VideoPlayerProvider';
import { Pause, Play } from '../PlayerIcons';
import { Button, CustomStyles } from './styles';

/** Pause while playing, play otherwise: icon and action follow the play state. */
export function PlayPauseButton({ onPlay, onPause }: { onPlay: () => void; onPause: () => void }) {
  const { t } = useTranslation();
  const { isPlaying = false } = useVideoPlayer();
  return (
    <Button
      style={CustomStyles.icons}
      onPress={isPlaying ? onPause : onPlay}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? t('videoPlayer.pause') : t('videoPlayer.play')}
    >
      {isPlaying ? <Pause /> : <Play />}
    </Button>
  );
}
