import { LinearGradient } from 'expo-linear-gradient';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

/** Over the whole player; a tap that hits no control toggles the controls. */
export const Overlay = styled.Pressable`
  position: absolute;
  left: 0;
  top: 0;
  right: 0;
  bottom: 0;
  z-index: 2;
`;

export const Fade = styled(Animated.View)`
  flex: 1;
`;

export const Gradient = styled(LinearGradient)`
  flex: 1;
  padding: ${theme.space['md-3']}px ${theme.space['margin-layout']}px;
  justify-content: space-between;
`;

export const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Touchable = styled.Pressable`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export const Texts = styled.View`
  gap: ${theme.space['sm-2']}px;
`;

export const Transport = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${theme.space['sm-2']}px;
`;
