import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { theme } from '../../../theme/theme';

/**
 * The body's content area: the screen's side margins, and as tall as its
 * content (a filling container would collapse inside the scroll view).
 */
export const Body = styled.View`
  padding-left: ${theme.space['margin-layout']}px;
  padding-right: ${theme.space['margin-layout']}px;
`;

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
