import type { ReactNode } from 'react';

import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { ScrollView } from './styles';

/** A scroll view whose end stays clear of the mini player while it shows; content is not clipped. */
export function WithMiniPlayerScrollContainer({ children }: { children?: ReactNode }) {
  const { showMiniPlayer = false } = useVideoPlayer();
  return (
    <ScrollView $miniPlayer={showMiniPlayer} testID="with-mini-player-scroll-container">
      {children}
    </ScrollView>
  );
}
