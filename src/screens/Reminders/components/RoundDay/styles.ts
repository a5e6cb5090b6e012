import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { theme } from '../../../../theme/theme';

const SIZE = 16;

export const Circle = styled.View<{ $selected: boolean }>`
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $selected }) => ($selected ? theme.color.carbon : theme.color.white)};
`;

export const Letter = styled(AppText)<{ $selected: boolean }>`
  color: ${({ $selected }) => ($selected ? theme.color.white : theme.color.carbon)};
`;
