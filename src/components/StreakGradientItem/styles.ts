import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const Box = styled.View<{ $width?: number; $height: number | string; $left: boolean; $right: boolean }>`
  align-items: center;
  justify-content: center;
  ${({ $width }) => ($width !== undefined ? `width: ${$width}px;` : '')}
  height: ${({ $height }) => (typeof $height === 'number' ? `${$height}px` : $height)};
  border-top-left-radius: ${({ $left }) => ($left ? theme.borderRadius.big : 0)}px;
  border-bottom-left-radius: ${({ $left }) => ($left ? theme.borderRadius.big : 0)}px;
  border-top-right-radius: ${({ $right }) => ($right ? theme.borderRadius.big : 0)}px;
  border-bottom-right-radius: ${({ $right }) => ($right ? theme.borderRadius.big : 0)}px;
  background-color: ${theme.color.skyBlue};
`;
