import { useTranslation } from 'react-i18next';

import { Next, Prev, Shuffle } from '../PlayerIcons';
import { PlayPauseButton } from './PlayPauseButton';
import { PositionRow } from './PositionRow';
import { Button, Container, CustomStyles, Spacer } from './styles';

export interface ControlsProps {
  /** Play/pause while not playing. */
  onPlay: () => void;
  /** Play/pause while playing. */
  onPause: () => void;
  /** The previous button shows only when given. */
  onPrev?: () => void;
  /** The next button shows only when given. */
  onNext?: () => void;
  /** The shuffle button, and a balancing space after next, show only when given. */
  onShuffle?: () => void;
  /** Lights the shuffle icon. */
  isShuffle?: boolean;
  /** Leaves out the position slider and the time left. */
  hideProgressBar?: boolean;
}

/** The transport at the bottom of the player. */
export function Controls({
  onPlay,
  onPause,
  onPrev,
  onNext,
  onShuffle,
  isShuffle = false,
  hideProgressBar = false,
}: ControlsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Container>
        {onShuffle && (
          <Button
            style={CustomStyles.icons}
            onPress={onShuffle}
            accessibilityRole="switch"
            accessibilityState={{ checked: isShuffle }}
            aria-checked={isShuffle}
            accessibilityLabel={t('videoPlayer.shuffle')}
          >
            <Shuffle enabled={isShuffle} />
          </Button>
        )}
        {onPrev && (
          <Button
            style={CustomStyles.icons}
            onPress={onPrev}
            accessibilityRole="button"
            accessibilityLabel={t('videoPlayer.previous')}
          >
            <Prev />
          </Button>
        )}
        <PlayPauseButton onPlay={onPlay} onPause={onPause} />
        {onNext && (
          <Button
            style={CustomStyles.icons}
            onPress={onNext}
            accessibilityRole="button"
            accessibilityLabel={t('videoPlayer.next')}
          >
            <Next />
          </Button>
        )}
        {onShuffle && <Spacer style={CustomStyles.icons} testID="controls-spacer" />}
      </Container>
      {!hideProgressBar && <PositionRow />}
    </>
  );
}
