import { Platform, TextInput as NativeTextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { theme, type ColorName } from '../../theme/theme';
import { AppText } from '../AppText';
import { subheading2CSS } from '../AppText/typography';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

export type AppTextInputState = 'default' | 'alert' | 'error' | 'checked';

/** Border and detail colours by state; `null` is a transparent border. */
export const stateLook: Record<AppTextInputState, { border: ColorName | null; detail: ColorName }> = {
  default: { border: null, detail: 'carbon' },
  alert: { border: 'blue', detail: 'blue' },
  error: { border: 'error', detail: 'error' },
  checked: { border: null, detail: 'blue' },
};

export function lookOf(state: string | undefined) {
  return stateLook[state as AppTextInputState] ?? stateLook.default;
}

export const Container = styled.View<{ $mb: number }>`
  width: 100%;
  margin-bottom: ${({ $mb }) => $mb}px;
  overflow: visible;
`;

const { shadowColor, shadowOffset, shadowRadius, elevation } = theme.shadow[1];

export const InputGroup = styled.View<{ $state: string | undefined; $editable: boolean; $filled: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 56px;
  padding-right: ${theme.space['md-1']}px;
  border-radius: ${theme.borderRadius.medium}px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ $state }) => {
    const { border } = lookOf($state);
    return border ? theme.color[border] : 'transparent';
  }};
  background-color: ${({ $editable }) => ($editable ? theme.color.white : theme.color.greyDisabled)};
  shadow-color: ${shadowColor};
  shadow-offset: ${shadowOffset.width}px ${shadowOffset.height}px;
  shadow-radius: ${shadowRadius}px;
  shadow-opacity: ${({ $filled }) => ($filled ? 0.25 : 0.1)};
  elevation: ${elevation};
`;

export const TextInput = styled(NativeTextInput)<{ $filled: boolean }>`
  ${subheading2CSS}
  flex: 1;
  padding-top: ${theme.space['md-1']}px;
  padding-bottom: ${theme.space['md-1']}px;
  padding-left: ${theme.space['md-3']}px;
  font-style: ${({ $filled }) => (Platform.OS === 'ios' && !$filled ? 'italic' : 'normal')};
`;

export const DetailText = styled(AppText)`
  padding-left: ${theme.space['md-3']}px;
  margin-top: ${theme.space['sm-2']}px;
`;

export const RightIconTouchable = styled(AppTouchableOpacity)<{ $pressable: boolean }>`
  justify-content: center;
  padding: ${({ $pressable }) => ($pressable ? 10 : 0)}px;
  margin-right: ${({ $pressable }) => ($pressable ? -10 : 0)}px;
`;
