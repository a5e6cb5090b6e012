import { useEffect } from 'react';

import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { theme } from '../../theme/theme';
import { TrackPlayer } from '../TrackPlayer';
import { VideoScreen } from '../VideoScreen';
import { Container } from './styles';
import { useCurrentVideoBuild } from './useCurrentVideoBuild';

/**
 * The player layer: lies over the whole tab host while the player is asked to
 * show, below the screen (letting every touch through) while minimised, so the
 * video goes on as sound. Holds the overlay and the video screen.
 */
export function PlayerContainer() {
  const { trackPlayerVisibled, playerOverlayVisible, setPlayerOverlayVisible } = useTrackPlayer();
  const { showMiniPlayer = false } = useVideoPlayer();
  const { isLoading, refetch } = useCurrentVideoBuild();

  // The overlay goes while the mini player shows and comes back when it is gone.
  useEffect(() => setPlayerOverlayVisible(!showMiniPlayer), [setPlayerOverlayVisible, showMiniPlayer]);

  return (
    <Container
      $shown={trackPlayerVisibled}
      $offset={theme.device.height}
      pointerEvents={trackPlayerVisibled ? 'auto' : 'none'}
      testID="player-layer"
    >
      {playerOverlayVisible && <TrackPlayer isLoading={isLoading} refetch={refetch} />}
      {!isLoading && <VideoScreen />}
    </Container>
  );
}
