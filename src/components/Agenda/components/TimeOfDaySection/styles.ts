import { styled } from 'styled-components/native';

import { AppText } from '../../../AppText';

export const Title = styled(AppText)`
  margin-top: 18px;
  margin-bottom: 10px;
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;
