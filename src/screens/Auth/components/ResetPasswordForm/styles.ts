import { styled } from 'styled-components/native';

import { theme } from '../../../../theme/theme';

export { FormSection } from '../../styles';

export const SubWrapper = styled.View`
  margin-top: ${theme.space['lg-1']}px;
  margin-left: ${theme.space['margin-layout']}px;
  margin-right: ${theme.space['margin-layout']}px;
`;

export const PinCodeWrapper = styled.View`
  width: 100%;
  max-width: 292px;
  margin-top: ${theme.space['lg-3']}px;
  margin-bottom: ${theme.space['xl-3']}px;
`;

export const ButtonContainer = styled.View`
  align-items: center;
  margin-top: ${theme.space['lg-3']}px;
  margin-bottom: ${theme.space['lg-1']}px;
`;
