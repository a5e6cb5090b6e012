import { AppText } from '../../AppText';
import { Container } from './styles';

/** The mini player's place over the tabs; its controls come with the player. */
export function MiniPlayer() {
  return (
    <Container testID="mini-player">
      <AppText>MiniPlayer</AppText>
    </Container>
  );
}
