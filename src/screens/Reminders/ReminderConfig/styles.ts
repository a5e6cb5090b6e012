import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export const Container = styled.View`
  flex: 1;
  padding: 0 ${theme.space['margin-layout']}px;
  background-color: ${({ theme: { modeStyle } }) => modeStyle.color4};
`;

export const WheelRow = styled.View`
  align-items: center;
  margin-bottom: ${theme.space['md-3']}px;
`;

export const ButtonRow = styled.View`
  align-items: center;
  margin-top: ${theme.space['lg-1']}px;
`;
