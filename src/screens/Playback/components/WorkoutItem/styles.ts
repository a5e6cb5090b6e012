import { styled } from 'styled-components/native';

import { theme } from '../../../../theme/theme';

export const ChaptersContainer = styled.View`
  padding: 0 ${theme.space['margin-layout']}px;
  background-color: ${theme.color.white};
`;
