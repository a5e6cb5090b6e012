import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

/** Over the whole tab host, above the tabs, their bar and the mini player. */
export const Container = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  z-index: 102;
  background-color: ${({ theme }) => theme.modeStyle.color4};
`;
