import { styled } from 'styled-components/native';

import { AppText } from '../../../../../components/AppText';
import { theme } from '../../../../../theme/theme';

export const MandatoryContainer = styled.View`
  width: 100%;
  padding-left: ${theme.space['md-2']}px;
  padding-right: ${theme.space['md-2']}px;
  margin-bottom: ${theme.space['xl-3']}px;
`;

export const CheckboxContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const MandatoryWrapper = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const ErrorText = styled(AppText)`
  margin-top: 30px;
`;
