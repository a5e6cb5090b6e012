import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { theme } from '../../../theme/theme';

export const Gradient = styled(LinearGradient)`
  width: 100%;
  aspect-ratio: ${16 / 9};
  align-items: center;
  justify-content: center;
  border-radius: ${theme.borderRadius.standard}px;
  margin-bottom: ${theme.space['sm-6']}px;
`;

export const Circle = styled.View`
  width: 100px;
  height: 100px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${theme.color.white};
  border-radius: ${theme.borderRadius.round}px;
  background-color: rgba(255, 255, 255, 0.1);
`;
