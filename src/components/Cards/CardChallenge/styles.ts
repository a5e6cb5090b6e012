import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { AppText } from '../../AppText';
import { modeColor, WINDOW_WIDTH } from '../shared';

export const Container = styled.View<{ $mb: number; $mr: number }>`
  margin-bottom: ${({ $mb }) => $mb}px;
  margin-right: ${({ $mr }) => $mr}px;
  max-width: ${WINDOW_WIDTH - 52}px;
`;

export const ContentLeft = styled.View`
  flex-direction: row;
  flex: 1;
`;

export const FooterWrapper = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const AppTextFooter = styled(AppText)<{ $mode: string }>`
  flex: 1;
  margin-right: ${theme.space['sm-4']}px;
  text-transform: capitalize;
  color: ${modeColor('color5')};
`;

export const AppTextDuration = styled(AppText)<{ $mode: string }>`
  flex-shrink: 0;
  color: ${modeColor('color5')};
`;
