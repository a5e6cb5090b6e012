import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export const Content = styled.View`
  flex: 1;
  justify-content: center;
`;

export const Wrapper = styled.View`
  align-items: center;
`;

export const AnimationContainer = styled.View`
  margin-bottom: ${theme.space['md-3']}px;
`;
