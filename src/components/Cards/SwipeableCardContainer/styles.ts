import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

const Panel = styled.View`
  align-items: center;
  justify-content: center;
  border-radius: ${theme.borderRadius.small}px;
  padding: 0 ${theme.space['md-4']}px;
`;

export const LeftSwipe = styled(Panel)`
  background-color: ${theme.color.carbon};
`;

export const RightSwipe = styled(Panel)`
  background-color: ${theme.color.error};
`;

export const CONTAINER_STYLE = { overflow: 'visible' } as const;
