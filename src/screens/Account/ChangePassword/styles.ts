import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export const ForgotPasswordLink = styled.View`
  margin-top: 24px;
  padding-left: ${theme.space['md-3']}px;
  padding-right: ${theme.space['md-3']}px;
  margin-bottom: ${theme.space['xl-3']}px;
`;
