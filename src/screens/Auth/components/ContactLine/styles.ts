import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { theme } from '../../../../theme/theme';

export const Line = styled(AppText)`
  width: 100%;
  margin-top: ${theme.space['md-3']}px;
`;
