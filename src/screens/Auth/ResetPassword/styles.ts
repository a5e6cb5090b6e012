import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export { FormSection } from '../styles';

export const Container = styled.View`
  margin-top: ${theme.space['lg-1']}px;
  margin-left: ${theme.space['margin-layout']}px;
  margin-right: ${theme.space['margin-layout']}px;
`;

export const ButtonContainer = styled.View`
  margin-top: ${theme.space['xl-3']}px;
  margin-bottom: ${theme.space['lg-1']}px;
`;
