import { styled } from 'styled-components/native';

import { theme } from '../../../../theme/theme';

export const Item = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin-right: ${theme.space['sm-2']}px;
  border-radius: ${({ $size }) => $size / 2}px;
  overflow: hidden;
  background-color: ${theme.color.greyWhite};
`;
