import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { AppTouchableOpacity } from '../../AppTouchableOpacity';

/** The two controls at the far ends; 20 points down on iOS, 20 up on Android. */
export const ScreenControls = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: ${Platform.OS === 'ios' ? 20 : Platform.OS === 'android' ? -20 : 0}px;
`;

export const ItemControl = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Touchable = styled(AppTouchableOpacity)`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export const IconWrap = styled.View<{ $disabled: boolean }>`
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

/** A state mark in place of a button; it cannot be pressed. */
export const Activity = styled.View`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;
