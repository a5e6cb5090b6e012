import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { theme } from '../../../theme/theme';

export const BubbleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${theme.space['md-3']}px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${theme.space['sm-4']}px;
`;

export const TextTitle = styled(AppText)`
  color: ${({ theme: { modeStyle } }) => modeStyle.color1};
`;
