import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';

export const Avatar = styled(Image)<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${theme.borderRadius.round}px;
  background-color: ${theme.color.greyWhite};
`;
