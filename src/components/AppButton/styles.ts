import { Text as NativeText } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { subheading1CSS } from '../AppText';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

export const BUTTON_WIDTH = { small: 120, medium: 150, large: 190, xl: 344 } as const;
export type AppButtonSize = keyof typeof BUTTON_WIDTH;

/** Label colours by button type; other types keep the fragment's carbon. */
export const LABEL_COLOR: Record<string, string> = {
  elevatedFilled: theme.color.carbon,
  elevatedBlur: theme.color.white,
  outline: theme.color.carbon,
  link: theme.color.carbon,
  disabled: theme.color.grey700,
};

const widthOf = (size: string) => BUTTON_WIDTH[size as AppButtonSize] ?? BUTTON_WIDTH.large;

export const TouchableOpacity = styled(AppTouchableOpacity)<{ $size: string; $shadow: boolean }>`
  flex-direction: row;
  width: ${({ $size }) => widthOf($size)}px;
  margin-bottom: ${theme.space['sm-3']}px;
  border-radius: ${theme.borderRadius.big}px;
  ${({ $shadow }) =>
    $shadow
      ? `shadow-color: ${theme.shadow[1].shadowColor};
         shadow-offset: ${theme.shadow[1].shadowOffset.width}px ${theme.shadow[1].shadowOffset.height}px;
         shadow-opacity: ${theme.shadow[1].shadowOpacity};
         shadow-radius: ${theme.shadow[1].shadowRadius}px;
         elevation: ${theme.shadow[1].elevation};`
      : ''}
`;

export const Gradient = styled(LinearGradient)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 1px;
  border-radius: ${theme.borderRadius.big}px;
`;

export const Content = styled.View<{ $size: string; $white: boolean }>`
  width: ${({ $size }) => widthOf($size) - 2}px;
  align-items: center;
  justify-content: center;
  padding-top: ${theme.space['sm-3']}px;
  padding-bottom: ${theme.space['sm-3']}px;
  border-radius: ${theme.borderRadius.big}px;
  background-color: ${({ $white }) => ($white ? theme.color.white : 'transparent')};
`;

export const Text = styled(NativeText)<{ $color?: string }>`
  ${subheading1CSS}
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
  text-align: center;
`;
