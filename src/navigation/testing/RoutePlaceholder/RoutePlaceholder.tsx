import { useRoute } from '@react-navigation/native';

import { AppText } from '../../../components/AppText';
import { useColorMode } from '../../../theme';
import { Container } from './styles';

/**
 * Stands in for a screen in the navigation tests: shows its route name and
 * the content id it was opened with, so navigation and links can be followed.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const { colorMode } = useColorMode();
  const params = (route.params ?? {}) as { groupSessionId?: string };
  const color = colorMode === 'dark' ? 'white' : 'carbon';
  return (
    <Container testID={`route-${route.name}`}>
      <AppText type="h2" color={color} accessibilityRole="header">
        {route.name}
      </AppText>
      {params.groupSessionId ? <AppText color={color}>{params.groupSessionId}</AppText> : null}
    </Container>
  );
}
