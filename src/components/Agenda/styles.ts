import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const Body = styled.View`
  flex: 1;
`;

/** The week strip, faded while the host is busy. */
export const AgendaWeekContainer = styled.View<{ $busy: boolean }>`
  padding: 0 ${theme.space['margin-layout']}px;
  opacity: ${({ $busy }) => ($busy ? 0.5 : 1)};
`;

export const Content = styled(ScrollView).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: theme.space['margin-layout'], paddingBottom: theme.space['md-5'] },
})`
  flex: 1;
`;

export const Empty = styled.View`
  padding-top: ${theme.space['lg-2']}px;
`;
