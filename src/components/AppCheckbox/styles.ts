import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const Container = styled.View<{ $checked: boolean; $error: boolean }>`
  width: 24px;
  height: 24px;
  margin-top: 2px;
  border-radius: ${theme.borderRadius.tiny}px;
  border-width: 2px;
  border-style: solid;
  align-items: center;
  justify-content: center;
  background-color: ${({ $checked, theme: { modeStyle } }) => ($checked ? modeStyle.color4 : 'transparent')};
  border-color: ${({ $checked, $error, theme: { modeStyle } }) => {
    if ($error) return theme.color.error;
    return $checked ? modeStyle.color4 : modeStyle.color1;
  }};
`;
