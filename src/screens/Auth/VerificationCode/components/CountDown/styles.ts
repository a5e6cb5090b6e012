import { styled } from 'styled-components/native';

import { theme } from '../../../../../theme/theme';

export const Wrapper = styled.View`
  align-items: center;
  margin-top: ${theme.space['md-3']}px;
`;
