import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export const List = styled(FlatList).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: theme.space['margin-layout'], flexGrow: 1 },
})`
  flex: 1;
  overflow: visible;
`;

export const Empty = styled.View`
  padding-top: ${theme.space['lg-2']}px;
`;
