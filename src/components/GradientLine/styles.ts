import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

export const Line = styled(LinearGradient)`
  width: 100%;
  height: 1px;
`;
