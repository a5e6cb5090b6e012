import { styled } from 'styled-components/native';

import { AppText as KitText } from '../../../../components';
import { getModeElement, type Mode } from '../../../../utils/mode';

export { Gradient, GradientBody, PlaceholderContainer, ruleGradient } from '../../../../components/AppAccordion/styles';

export const TitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
`;

export const IconContainer = styled.View`
  width: 32px;
`;

export const TextContainer = styled.View`
  flex: 1;
  max-width: 90%;
`;

export const AppText = styled(KitText)<{ $mode: Mode; $open: boolean }>`
  color: ${({ $mode, $open, theme }) => getModeElement($mode, $open ? 'toggleActive' : 'toggleInactive', theme.modeStyle)[0]};
`;
