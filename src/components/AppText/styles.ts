import { Text as NativeText } from 'react-native';
import { styled } from 'styled-components/native';

import { theme, type ColorName } from '../../theme/theme';
import { textVariants, type AppTextType } from './typography';

export interface TextStyleProps {
  $type: AppTextType;
  $color: ColorName;
  $align: 'auto' | 'left' | 'right' | 'center' | 'justify';
  $mb: number;
  $mt: number;
  $underline: boolean;
}

export const Text = styled(NativeText)<TextStyleProps>`
  ${({ $type }) => textVariants[$type] ?? ''}
  color: ${({ $color }) => theme.color[$color]};
  text-align: ${({ $align }) => $align};
  margin-bottom: ${({ $mb }) => $mb}px;
  margin-top: ${({ $mt }) => $mt}px;
  text-decoration-line: ${({ $underline }) => ($underline ? 'underline' : 'none')};
  text-decoration-color: ${({ $color }) => theme.color[$color]};
`;
