import { styled } from 'styled-components/native';

import { AppTouchableOpacity } from '../../../../components/AppTouchableOpacity';

export const Button = styled(AppTouchableOpacity)`
  height: 48px;
  justify-content: center;
`;
