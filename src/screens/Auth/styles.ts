/* Named parts that every account form shares. */
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

/** The fields and the button, centred. */
export const FormSection = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${theme.space['lg-1']}px;
`;

/** The offer to sign in instead, below the button. */
export const LinkSection = styled.View`
  align-items: center;
  margin-top: ${theme.space['md-3']}px;
`;
