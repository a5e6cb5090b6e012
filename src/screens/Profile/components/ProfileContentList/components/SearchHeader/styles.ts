import { styled } from 'styled-components/native';

import { theme } from '../../../../../../theme/theme';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  height: 48px;
  margin: 24px ${theme.space['margin-layout']}px 16px;
`;

export const InputWrapper = styled.View`
  flex: 1;
`;
