import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const Container = styled.View<{ $top: number }>`
  position: absolute;
  z-index: 3;
  top: ${({ $top }) => $top}px;
  left: 0;
  right: 0;
`;

export const Content = styled.View`
  background-color: ${theme.color.errorBackground};
  border-radius: ${theme.borderRadius.medium}px;
  padding: ${theme.space['md-1']}px;
  margin: 0 ${theme.space['md-1']}px;
`;
