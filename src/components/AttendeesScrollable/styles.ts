import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

/** A layer the size of the window over the player's controls; only the row takes touches. */
export const Layer = styled(Animated.View)<{ $width: number; $height: number }>`
  position: absolute;
  left: ${theme.space['margin-layout']}px;
  bottom: 0;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  justify-content: flex-end;
  z-index: 105;
`;

export const Row = styled.View<{ $mb: number }>`
  margin-bottom: ${({ $mb }) => $mb}px;
`;
