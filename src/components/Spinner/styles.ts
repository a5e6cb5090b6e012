import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Container = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

const layer = `
  position: absolute;
  top: 0;
  left: 0;
`;

export const Layer = styled.View`
  ${layer}
`;

export const ArcLayer = styled(Animated.View)`
  ${layer}
`;
