import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const ChipsFilterContainer = styled.View`
  min-height: 45px;
`;

export const ChipsFilterRowsContainer = styled.View``;

export const ChipsFilterRowsContent = styled.View<{ $noPadding: boolean }>`
  padding-bottom: ${({ $noPadding }) => ($noPadding ? 0 : theme.space['sm-4'])}px;
  padding-left: ${({ $noPadding }) => ($noPadding ? 0 : theme.space['margin-layout'])}px;
`;

export const ChipsFilterRow = styled.View`
  flex-direction: row;
  margin-bottom: ${theme.space['sm-2']}px;
`;

/** The skeleton pill: 85 x 34 px. */
export const chipSkeletonStyle = {
  width: 85,
  height: 34,
  borderRadius: theme.borderRadius.big,
  marginLeft: theme.space['margin-layout'],
  marginBottom: 0,
} as const;
