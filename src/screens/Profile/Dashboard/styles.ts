import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { theme } from '../../../theme/theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: { modeStyle } }) => modeStyle.color4};
`;

export const SafeAreaSpacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const Footer = styled.View`
  align-items: center;
  margin-top: 24px;
`;

export const FooterLine = styled(AppText)`
  font-size: 12px;
  color: ${theme.color.grey700};
  text-align: center;
`;
