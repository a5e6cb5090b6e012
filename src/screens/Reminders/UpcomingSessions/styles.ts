import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';

export const RemindSection = styled.View`
  margin-top: 64px;
`;

export const SectionTitle = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;

export const ButtonRow = styled.View`
  margin-top: 22px;
  align-items: center;
`;
