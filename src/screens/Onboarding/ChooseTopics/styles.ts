import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export const CardsContainer = styled.View`
  padding: 0 ${theme.space['margin-layout']}px;
`;

export const ButtonContainer = styled.View`
  align-items: center;
  margin-top: ${theme.space['md-1']}px;
  margin-bottom: ${theme.space['md-3']}px;
`;
