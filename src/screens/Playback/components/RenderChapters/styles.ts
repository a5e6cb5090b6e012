import { styled } from 'styled-components/native';

import { theme } from '../../../../theme/theme';
import { getModeElement, type Mode } from '../../../../utils/mode';

export const BodyContainer = styled.View<{ $mode: Mode }>`
  padding: 0 ${theme.space['margin-layout']}px;
  background-color: ${({ $mode, theme: styled }) => getModeElement($mode, 'color4', styled.modeStyle)[0]};
`;
