import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

/** Drawn above the content that scrolls under it. */
export const sectionStyle = { zIndex: 1 } as const;

export const GRADIENT_STOPS = [0.75, 1] as const;

export const Background = styled(LinearGradient)`
  padding: ${theme.space['sm-3']}px ${theme.space['margin-layout']}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The search button keeps its size. */
export const SearchSlot = styled.View`
  flex-shrink: 0;
  margin-left: ${theme.space['sm-2']}px;
`;
