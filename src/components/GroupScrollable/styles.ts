import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const Container = styled.View`
  margin-bottom: ${theme.space['md-3']}px;
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  gap: ${theme.space['md-1']}px;
`;

/** The heading bar of the skeleton: 200 px wide. */
export const HEADING_SKELETON = {
  // The line's width is a share of its row; the fixed width goes in its style.
  width: 100,
  height: 20,
  style: { width: 200, marginBottom: theme.space['sm-6'] },
} as const;
