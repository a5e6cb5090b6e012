import { styled } from 'styled-components/native';

import { theme } from '../../../../theme/theme';
import { getModeElement, type Mode } from '../../../../utils/mode';

export const Container = styled.View<{ $mode: Mode }>`
  flex: 1;
  background-color: ${({ $mode, theme: styled }) => getModeElement($mode, 'color4', styled.modeStyle)[0]};
`;

export const HeroContainer = styled.View``;

export const ProgressBarContainer = styled.View`
  padding: ${theme.space['sm-4']}px ${theme.space['margin-layout']}px;
`;
