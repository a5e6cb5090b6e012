import type { ReactNode } from 'react';

import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { Container } from './styles';

/** Fills the height and keeps its end clear of the mini player while it shows. */
export function WithMiniPlayerContainer({ children }: { children?: ReactNode }) {
  const { showMiniPlayer = false } = useVideoPlayer();
  return (
    <Container $miniPlayer={showMiniPlayer} testID="with-mini-player-container">
      {children}
    </Container>
  );
}
