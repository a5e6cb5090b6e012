import { styled } from 'styled-components/native';

import { AppTouchableOpacity } from '../../../AppTouchableOpacity';

export const Wrapper = styled.View`
  align-items: center;
`;

export const BackLink = styled(AppTouchableOpacity)`
  padding: 4px 8px;
`;
