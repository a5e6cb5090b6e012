import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';

import { useVideoPlayer, type CurrentVideoChapter } from '../../../context/VideoPlayerProvider';
import { useVideoPosition } from '../../../context/VideoPositionProvider';
import { keyboardSeekProps } from './keyboardSeek';
import { Container, CustomStyles, MARK_SIZE, SLIDER_WIDTH, TrackMark } from './styles';

export interface ProgressBarProps {
  /** Chapter starts to mark along the track; none when absent. */
  chapters?: readonly CurrentVideoChapter[];
}

const PLAYED = 'rgba(255, 255, 255, 1)';
const AHEAD = 'rgba(255, 255, 255, 0.5)';

/** Where a chapter's mark stands along the track, in points from its start. */
export function markOffset(startTime: number, duration: number, width = SLIDER_WIDTH): number {
  const share = duration > 0 ? Math.min(1, Math.max(0, startTime / duration)) : 0;
  return share * (width - MARK_SIZE);
}

/**
 * The player's position slider: the thumb follows playback, a drag seeks when
 * it starts and where it is let go, and each chapter start has a dot.
 */
export function ProgressBar({ chapters = [] }: ProgressBarProps) {
  const { t } = useTranslation();
  const { duration = 0 } = useVideoPlayer();
  const { currentPosition, seekTo } = useVideoPosition();
  const max = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const seekBy = (seconds: number) => seekTo(Math.min(max, Math.max(0, Math.floor(currentPosition) + seconds)));

  return (
    <Container testID="position-slider">
      <Slider
        style={CustomStyles.slider}
        minimumValue={0}
        maximumValue={max}
        step={1}
        value={Math.min(max, currentPosition)}
        minimumTrackTintColor={PLAYED}
        maximumTrackTintColor={AHEAD}
        thumbTintColor={PLAYED}
        onSlidingStart={seekTo}
        onSlidingComplete={seekTo}
        accessibilityLabel={t('videoPlayer.position')}
        accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(Math.min(max, currentPosition)) }}
        // The browser build reads the value from these, not from accessibilityValue.
        aria-valuemin={0}
        aria-valuemax={Math.round(max)}
        aria-valuenow={Math.round(Math.min(max, currentPosition))}
        {...keyboardSeekProps(seekBy)}
      />
      {chapters.map((chapter, index) => (
        <TrackMark
          key={`${index}-${chapter.start_time}`}
          $left={markOffset(chapter.start_time, max)}
          pointerEvents="none"
          testID="chapter-mark"
        />
      ))}
    </Container>
  );
}
