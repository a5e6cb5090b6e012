import { TextInput as NativeTextInput } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { subheading2CSS } from '../AppText/typography';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

export const Gradient = styled(LinearGradient)<{ $mb: number }>`
  width: 100%;
  padding: 1px;
  border-radius: ${theme.borderRadius.big}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ $mb }) => $mb}px;
`;

export const InputGroup = styled.View<{ $background: string }>`
  width: 100%;
  height: 46px;
  border-radius: ${theme.borderRadius.big}px;
  padding-right: ${theme.space['md-1']}px;
  border-width: 1px;
  border-style: solid;
  border-color: transparent;
  background-color: ${({ $background }) => $background};
`;

export const TextInput = styled(NativeTextInput)<{ $color: string }>`
  ${subheading2CSS}
  width: 85%;
  height: 100%;
  padding-left: ${theme.space['md-3']}px;
  color: ${({ $color }) => $color};
`;

export const SearchButtonContainer = styled.View`
  position: absolute;
  right: 0;
  top: 0;
  bottom: 0;
  height: 40px;
  margin: auto 0;
  align-items: center;
  justify-content: center;
`;

export const SearchButton = styled(AppTouchableOpacity)`
  align-items: center;
  justify-content: center;
  height: 40px;
`;
