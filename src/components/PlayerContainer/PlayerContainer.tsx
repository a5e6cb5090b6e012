import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { theme } from '../../theme/theme';
import { TrackPlayer } from '../TrackPlayer';
import { VideoScreen } from '../VideoScreen';
import { Container, Frame } from './styles';
import { useCurrentVideoBuild } from './useCurrentVideoBuild';

export const SLIDE_MS = 350;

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
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(trackPlayerVisibled ? 1 : 0, { duration: SLIDE_MS });
  }, [shown, trackPlayerVisibled]);
  const offset = theme.device.height;
  // The sliding view takes this one style: given a second one beside it, the browser
  // build could keep a stale offset and leave the hidden layer part-way up the screen.
  const slide = useAnimatedStyle(() => ({ flex: 1, transform: [{ translateY: (1 - shown.value) * offset }] }));

  // The overlay goes while the mini player shows and comes back when it is gone.
  useEffect(() => setPlayerOverlayVisible(!showMiniPlayer), [setPlayerOverlayVisible, showMiniPlayer]);

  return (
    <Frame pointerEvents="box-none">
      <Animated.View style={slide} pointerEvents={trackPlayerVisibled ? 'auto' : 'none'} testID="player-layer">
        <Container>
          {playerOverlayVisible && <TrackPlayer isLoading={isLoading} refetch={refetch} />}
          {!isLoading && <VideoScreen />}
        </Container>
      </Animated.View>
    </Frame>
  );
}
