import { AppText } from '../AppText';
import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { theme } from '../../theme/theme';
import { Container, Content } from './styles';

/**
 * The player layer: lies over the whole tab host while the player is asked to
 * show, below the screen (letting every touch through) otherwise. Its overlay
 * and video screen come with the player.
 */
export function PlayerContainer() {
  const { trackPlayerVisibled, groupSessionId } = useTrackPlayer();
  return (
    <Container
      $shown={trackPlayerVisibled}
      $offset={theme.device.height}
      pointerEvents={trackPlayerVisibled ? 'auto' : 'none'}
      testID="player-layer"
    >
      <Content>
        <AppText type="h2" accessibilityRole="header">
          PlayerContainer
        </AppText>
        <AppText>{groupSessionId}</AppText>
      </Content>
    </Container>
  );
}
