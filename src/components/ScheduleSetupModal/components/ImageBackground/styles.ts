import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

export const Picture = styled(Image)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Gradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** The scrim over the picture: darker at the top and at the bottom, where the texts are. */
export const SCRIM = {
  colors: ['rgba(63, 65, 78, 0.6)', 'rgba(63, 65, 78, 0)', 'rgba(63, 65, 78, 0.25)', 'rgba(63, 65, 78, 0.74)'],
  locations: [0.3, 0.44, 0.63, 1],
} as const;
