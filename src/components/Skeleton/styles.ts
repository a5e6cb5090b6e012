import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

/** Colour of the skeleton shapes in each colour mode. */
export const skeletonColors = {
  light: theme.color.grey200,
  dark: '#696A76',
} as const;

export function skeletonColorFor(mode: string | undefined): string {
  return mode === 'dark' ? skeletonColors.dark : skeletonColors.light;
}

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;

export const Body = styled.View`
  flex: 1;
`;

export const Side = styled.View<{ $side: 'left' | 'right' }>`
  ${({ $side }) => ($side === 'left' ? 'margin-right' : 'margin-left')}: ${theme.space['sm-4']}px;
`;

export const LINE_MARGIN_BOTTOM = theme.space['sm-2'];
