import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const SPLASH_SIZE = 600;

export const Layer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1000;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
`;

export const artworkStyle = { marginTop: -20 } as const;
