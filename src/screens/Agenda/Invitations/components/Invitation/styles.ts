import { styled } from 'styled-components/native';

import { theme } from '../../../../../theme/theme';

export const Container = styled.View`
  margin-bottom: ${theme.space['md-5']}px;
`;

export const ButtonsRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${theme.space['sm-6']}px;
`;
