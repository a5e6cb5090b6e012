import { styled } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { AppTouchableOpacity } from '../AppTouchableOpacity';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const WeekButton = styled(AppTouchableOpacity)<{ $side: 'left' | 'right' }>`
  ${({ $side }) => ($side === 'left' ? 'margin-right' : 'margin-left')}: ${theme.space['sm-4']}px;
`;
