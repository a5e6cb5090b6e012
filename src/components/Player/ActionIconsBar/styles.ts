import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { AppTouchableOpacity } from '../../AppTouchableOpacity';

export const Container = styled.View`
  flex-direction: row;
  margin-top: ${theme.space['sm-2']}px;
`;

export const Touchable = styled(AppTouchableOpacity)`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export const IconWrap = styled.View<{ $disabled: boolean }>`
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;
