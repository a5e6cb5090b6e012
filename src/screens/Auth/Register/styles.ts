import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export { FormSection } from '../styles';

export const LinkSection = styled.View`
  align-items: center;
  margin-top: ${theme.space['md-3']}px;
`;

export const FooterSection = styled.View`
  width: 100%;
`;
