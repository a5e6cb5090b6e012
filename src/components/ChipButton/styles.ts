import { Text as NativeText } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { subheading3CSS } from '../AppText/typography';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

const radius = theme.borderRadius.big;

export const TouchableOpacity = styled(AppTouchableOpacity)<{ $ml: number }>`
  align-self: flex-start;
  margin-left: ${({ $ml }) => $ml}px;
  border-radius: ${radius}px;
`;

export const Gradient = styled(LinearGradient)`
  height: 34px;
  padding: 1px;
  border-radius: ${radius}px;
`;

const pill = `
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 32px;
  padding: 0 ${theme.space['md-3']}px;
  border-radius: ${radius}px;
`;

export const Content = styled.View<{ $selected: boolean }>`
  ${pill}
  background-color: ${({ $selected }) => ($selected ? 'transparent' : theme.color.white)};
`;

export const InnerGradientWrapper = styled.View<{ $selected: boolean }>`
  border-radius: ${radius}px;
  background-color: ${({ $selected }) => ($selected ? 'transparent' : theme.color.carbon)};
`;

export const InnerGradient = styled(LinearGradient)`
  ${pill}
`;

export const CheckContent = styled.View`
  margin-right: ${theme.space['sm-2']}px;
`;

export const Text = styled(NativeText)<{ $light: boolean }>`
  ${subheading3CSS}
  color: ${({ $light }) => ($light ? theme.color.white : theme.color.carbon)};
`;
