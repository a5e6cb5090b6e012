import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export { FormSection } from '../styles';

export const ButtonSection = styled.View`
  align-items: center;
  margin-top: ${theme.space['xl-3']}px;
`;
