import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { AppText } from '../../AppText';

export const MINI_PLAYER_HEIGHT = 67;

/** At the bottom of the tab host, on top of the tab bar and below the player layer. */
export const MiniplayerContainer = styled(Animated.View)<{ $bottom: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $bottom }) => $bottom}px;
  height: ${MINI_PLAYER_HEIGHT}px;
  z-index: 100;
  padding: 0 ${theme.space['sm-3']}px;
`;

export const Container = styled(LinearGradient)`
  flex: 1;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  justify-content: center;
`;

export const Controls = styled.View`
  flex-direction: row;
  align-items: center;
  padding-left: 10px;
`;

export const Description = styled.View`
  flex: 1;
  max-width: 230px;
  margin-left: 13px;
`;

export const textTitle = styled(AppText)`
  color: ${({ theme }) => theme.modeStyle.color2};
`;

export const textDescrition = styled(AppText)`
  color: ${({ theme }) => theme.modeStyle.color1};
`;

export const Icon = styled(Pressable)`
  margin-left: auto;
  margin-right: 12px;
`;

export const Progressindicator = styled.View`
  align-self: center;
  width: 96%;
  height: 3px;
  margin-top: 6px;
`;

export const InactiveProgress = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: 3px;
  border-radius: 2px;
  opacity: 0.5;
  background-color: ${theme.color.grey700};
`;

export const ActiveProgress = styled.View<{ $progress: number; $color: string }>`
  height: 3px;
  border-radius: 2px;
  width: ${({ $progress }) => $progress}%;
  background-color: ${({ $color }) => $color};
`;

export const Picture = styled(Image)`
  width: 35px;
  height: 35px;
`;

export const styles = StyleSheet.create({
  swipeable: { width: '100%', height: '100%' },
  swipeableContainer: { flex: 1 },
});
