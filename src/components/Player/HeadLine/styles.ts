import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export const Headline = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${theme.space['md-3']}px;
  margin-bottom: ${theme.space['sm-4']}px;
`;

export const Item = styled.View`
  margin-right: ${theme.space['sm-2']}px;
`;
