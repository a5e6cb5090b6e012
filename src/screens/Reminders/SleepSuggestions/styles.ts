import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';

export const Section = styled.View`
  margin-top: 40px;
`;

export const SectionTitle = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
  margin-top: 32px;
  margin-bottom: 18px;
`;
