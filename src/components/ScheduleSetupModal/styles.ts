import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

export const Container = styled.View`
  flex: 1;
  background-color: ${theme.color.carbon};
`;

export const CloseButton = styled(AppTouchableOpacity)<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top + theme.space['sm-4']}px;
  right: ${theme.space['md-5']}px;
  z-index: 5;
`;

/** The column of hero, date selector and buttons, spread from top to bottom. */
export const Column = styled.View<{ $top: number; $bottom: number }>`
  flex: 1;
  justify-content: space-between;
  padding: ${({ $top }) => $top + theme.space['xl-1']}px ${theme.space['sm-6']}px
    ${({ $bottom }) => $bottom + theme.space['sm-6']}px;
`;
