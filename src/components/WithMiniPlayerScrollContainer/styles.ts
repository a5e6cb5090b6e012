import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { MINI_PLAYER_SPACE } from '../WithMiniPlayerContainer/styles';

export const ScrollView = styled(GestureScrollView).attrs<{ $miniPlayer: boolean }>(({ $miniPlayer }) => ({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: $miniPlayer ? MINI_PLAYER_SPACE : 0 },
}))`
  overflow: visible;
`;
