import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

/** How long the search field takes to fade in when the modal opens. */
export const FIELD_FADE_MS = 450;
/** How many sessions of the pool the related block offers. */
export const RELATED_COUNT = 4;

export const Container = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${({ $background }) => $background};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${theme.space['sm-3']}px ${theme.space['margin-layout']}px ${theme.space['sm-3']}px 0;
`;

export const BackButton = styled(AppTouchableOpacity)`
  padding-left: ${theme.space['sm-1']}px;
`;

export const fieldStyle = { flex: 1 } as const;

/** Each result lies in a row of fixed height. */
export const ResultRow = styled.View`
  height: 115px;
`;

export const RelatedCard = styled.View`
  margin-bottom: 15px;
`;

export const listContent = {
  paddingHorizontal: theme.space['margin-layout'],
  paddingTop: theme.space['sm-6'],
  paddingBottom: theme.space['lg-2'],
} as const;
