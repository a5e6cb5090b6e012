import { memo, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { theme } from '../../theme/theme';
import { TrackPlayer } from '../TrackPlayer';
import { useMinimizePlayer } from '../TrackPlayer/useMinimizePlayer';
import { useFocusCover, useInert } from '../useFocusCover';
import { VideoScreen } from '../VideoScreen';
import { Container, Frame } from './styles';
import { useCurrentVideoBuild } from './useCurrentVideoBuild';
import { useLayerSlide } from './useLayerSlide';

// The layer's own redraws (its slide, the overlay's visibility) leave the
// overlay and the video screen alone: they draw again only for their inputs.
const Overlay = memo(TrackPlayer);
const Video = memo(VideoScreen);

/**
 * The player layer: lies over the whole tab host while the player is asked to
 * show, below the screen (letting every touch through) while minimised, so the
 * video goes on as sound. Holds the overlay and the video screen.
 */
export function PlayerContainer() {
  const { trackPlayerVisibled, playerOverlayVisible, setPlayerOverlayVisible } = useTrackPlayer();
  const { showMiniPlayer = false } = useVideoPlayer();
  const { isLoading, refetch } = useCurrentVideoBuild();

  // Mounts below the screen and slides up as soon as it is asked to show.
  const slide = useLayerSlide(trackPlayerVisibled, theme.device.height);

  // In the browser the hidden layer takes no focus: focus sent back into it (a modal
  // closing over it) would scroll the page to bring it up, over the screen below.
  const layer = useRef<View>(null);
  useInert(layer, !trackPlayerVisibled);

  // While shown it covers the page for the keyboard and screen readers too; Escape minimises it.
  const minimize = useMinimizePlayer(refetch);
  const coverProps = useFocusCover(layer, { active: trackPlayerVisibled, onEscape: minimize });

  // The overlay goes while the mini player shows and comes back when it is gone.
  useEffect(() => setPlayerOverlayVisible(!showMiniPlayer), [setPlayerOverlayVisible, showMiniPlayer]);

  return (
    <Frame pointerEvents="box-none">
      <Container
        ref={layer}
        style={slide}
        {...coverProps}
        pointerEvents={trackPlayerVisibled ? 'auto' : 'none'}
        testID="player-layer"
      >
        {playerOverlayVisible && <Overlay isLoading={isLoading} refetch={refetch} />}
        {!isLoading && <Video />}
      </Container>
    </Frame>
  );
}
