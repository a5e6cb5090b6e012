import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { AppText } from '../AppText';

export const Container = styled.View`
  padding: 18px 0;
  justify-content: center;
`;

export const Content = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  height: 40px;
  width: 100%;
  padding-left: ${theme.space['md-5']}px;
  padding-right: ${theme.space['sm-4']}px;
`;

export const Text = styled(AppText)<{ $disabled: boolean }>`
  color: ${({ $disabled, theme: { modeStyle } }) => ($disabled ? theme.color.grey600 : modeStyle.color1)};
`;

export const RoundCheckboxContainer = styled.View<{ $disabled: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: ${theme.borderRadius.round}px;
  border-width: 2px;
  border-style: solid;
  border-color: ${({ $disabled, theme: { modeStyle } }) => ($disabled ? theme.color.grey600 : modeStyle.color1)};
  align-items: center;
  justify-content: center;
`;

export const Circle = styled.View`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;
