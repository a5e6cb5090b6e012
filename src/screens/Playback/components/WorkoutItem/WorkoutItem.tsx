import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useVideoPlayer } from '../../../../context/VideoPlayerProvider';
import type { ItemViewProperties } from '../../types';
import { ChaptersWithDurations } from '../ChaptersWithDurations';
import { StartHero } from '../StartHero';
import { ChaptersContainer } from './styles';

/**
 * A workout: one video, the first entry's, with chapter marks. Only the
 * first entry's chapters are listed, since the player's marks are that
 * entry's: a row never names a chapter the player does not have.
 */
export function WorkoutItem({ data, groupSessionId, isLoading, deviceOrientation, onPlay, mode }: ItemViewProperties) {
  const { t } = useTranslation();
  const { toggleMiniPlayer } = useVideoPlayer();
  const entries = data?.Sessions?.items ?? [];
  const first = entries[0];

  const start = () => {
    toggleMiniPlayer?.(false);
    if (first?.typeOfContent) onPlay({ groupSessionId, deviceOrientation, videoIndex: 0, initialTime: 0 });
  };

  return (
    <View>
      <StartHero data={data} mode={mode} isLoading={isLoading} label={t('workout.startButton')} onStart={start} />
      {!isLoading && (
        <ChaptersContainer>
          <ChaptersWithDurations
            chapters={first?.sessions?.chapters ?? []}
            sessionContent={entries}
            deviceOrientation={deviceOrientation}
            onPlay={onPlay}
          />
        </ChaptersContainer>
      )}
    </View>
  );
}
