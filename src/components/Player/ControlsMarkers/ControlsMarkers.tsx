import { useTranslation } from 'react-i18next';

import { useTrackPlayer } from '../../../context/TrackPlayerProvider';
import type { CurrentVideoChapter } from '../../../context/VideoPlayerProvider';
import { useVideoPosition } from '../../../context/VideoPositionProvider';
import { PlayPauseButton } from '../Controls/PlayPauseButton';
import { PositionRow } from '../Controls/PositionRow';
import { Button, Container, CustomStyles } from '../Controls/styles';
import { Next, Prev } from '../PlayerIcons';

export interface ControlsMarkersProps {
  onPlay: () => void;
  onPause: () => void;
  /** Chapter starts of the current video. */
  chapters: readonly CurrentVideoChapter[];
}

/**
 * The transport of plan content: steps from the chapter last chosen (not the
 * one playing) to the one before or after it, and marks chapter starts on the
 * slider. Stepping never changes whether the video plays.
 */
export function ControlsMarkers({ onPlay, onPause, chapters }: ControlsMarkersProps) {
  const { t } = useTranslation();
  const { chapterIndex, setChapterIndex } = useTrackPlayer();
  const { jumpToChapter } = useVideoPosition();

  const goTo = (index: number) => {
    const chapter = chapters[index];
    if (index < 0 || !chapter) return;
    setChapterIndex(index);
    jumpToChapter(chapter.start_time);
  };

  return (
    <>
      <Container>
        <Button
          style={CustomStyles.icons}
          onPress={() => goTo(chapterIndex - 1)}
          accessibilityRole="button"
          accessibilityLabel={t('videoPlayer.previous')}
        >
          <Prev />
        </Button>
        <PlayPauseButton onPlay={onPlay} onPause={onPause} />
        <Button
          style={CustomStyles.icons}
          onPress={() => goTo(chapterIndex + 1)}
          accessibilityRole="button"
          accessibilityLabel={t('videoPlayer.next')}
        >
          <Next />
        </Button>
      </Container>
      <PositionRow chapters={chapters} />
    </>
  );
}
