import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { AppTouchableOpacity } from '../../../../components/AppTouchableOpacity';
import { theme } from '../../../../theme/theme';

const SIZE = 40;

export const Circle = styled(AppTouchableOpacity)<{ $selected: boolean; $disabled: boolean }>`
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $selected }) => ($selected ? theme.color.carbon : theme.color.white)};
  border-color: ${({ $disabled }) => ($disabled ? theme.color.grey600 : theme.color.carbon)};
`;

export const Label = styled(AppText)<{ $selected: boolean; $disabled: boolean }>`
  color: ${({ $selected, $disabled }) =>
    $disabled ? theme.color.grey600 : $selected ? theme.color.white : theme.color.carbon};
`;
