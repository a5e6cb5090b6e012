import { ScrollView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

export const Content = styled(ScrollView)`
  flex: 1;
`;

export const ItemsContainer = styled.View`
  flex: 1;
`;
