import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Platform, Pressable as NativePressable } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import type { Insets } from '../useSafeAreaInsets';

/** Over the whole player; a tap that hits no control toggles the controls. */
export const Pressable = styled(NativePressable)`
  position: absolute;
  left: 0;
  top: 0;
  right: 0;
  bottom: 0;
  z-index: 2;
`;

/** The controls layer; it fades with the controls flag. */
export const Overlay = styled(Animated.View)`
  flex: 1;
`;

const side = (inset: number) => (inset === 0 ? theme.space['margin-layout'] : inset);

export const PlayerGradient = styled(LinearGradient)<{ $insets: Insets }>`
  flex: 1;
  padding-top: ${({ $insets }) => $insets.top}px;
  padding-left: ${({ $insets }) => side($insets.left)}px;
  padding-right: ${({ $insets }) => side($insets.right)}px;
`;

export const Container = styled.View`
  flex: 1;
`;

/** The favourite and schedule buttons, above the other parts. */
export const BtnIconsWrapper = styled.View`
  z-index: 3;
`;

function bottomSpace(bottom: number, live: boolean) {
  const extra = live ? theme.space['xl-1'] : 0;
  if (Platform.OS === 'android') return -20 + bottom + extra;
  return (bottom === 0 ? 0 : bottom + theme.space['md-5']) + extra;
}

/** The transport, pushed to the bottom; a live session leaves room for the attendees beneath it. */
export const BottomWrapper = styled.View<{ $bottom: number; $live: boolean }>`
  margin-top: auto;
  padding-bottom: ${({ $bottom, $live }) => bottomSpace($bottom, $live)}px;
`;

export const ControlsContainer = styled.View`
  align-items: center;
`;
