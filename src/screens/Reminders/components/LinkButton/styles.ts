import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { AppTouchableOpacity } from '../../../../components/AppTouchableOpacity';

export const Row = styled(AppTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
`;

export const Label = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
  margin-right: 10px;
`;
