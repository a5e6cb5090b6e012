import { styled } from 'styled-components/native';

import { theme } from '../../../../theme/theme';

export const Content = styled.View`
  flex: 1;
  padding-bottom: ${theme.space['lg-1']}px;
`;
