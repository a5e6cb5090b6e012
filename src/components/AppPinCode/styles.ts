import { TextInput as NativeTextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { heading2CSS } from '../AppText/typography';

export const Container = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const TextInput = styled(NativeTextInput)<{ $marked: boolean }>`
  ${heading2CSS}
  height: 42px;
  width: 32px;
  text-align: center;
  color: ${theme.color.focusOTP};
  border-width: 0;
  border-bottom-width: 3px;
  border-style: solid;
  border-bottom-color: ${({ $marked }) => ($marked ? theme.color.focusOTP : theme.color.carbon)};
  padding: 0;
`;
