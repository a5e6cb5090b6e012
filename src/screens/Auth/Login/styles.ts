import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { theme } from '../../../theme/theme';

export { FormSection } from '../styles';

export const ForgotPassword = styled(AppText)`
  align-self: flex-start;
  font-size: 14px;
  padding: 8px 24px;
  margin-bottom: ${theme.space['xl-3']}px;
`;

export const BelowButton = styled.View`
  align-items: center;
  margin-top: 10px;
`;
