import { styled } from 'styled-components/native';

import { AppText } from '../../AppText';
import { modeColor } from '../shared';

export const AppTextLabel = styled(AppText)<{ $mode: string }>`
  flex-shrink: 0;
  color: ${modeColor('color5')};
`;
