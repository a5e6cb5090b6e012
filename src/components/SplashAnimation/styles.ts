import { css } from 'styled-components/native';

import type { LottieProgress } from '../../platform/lottie';

export const SPLASH_SIZE = 600;

/** The layer's look; each platform's motion module draws it with its own view. */
export const layerCSS = css`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1000;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
`;

export const artworkStyle = { marginTop: -20 } as const;

/** Where the splash's timeline stands; each platform draws its own kind of fade. */
export interface SplashMotion<Fade> {
  /** False once the splash has faded out: it is then removed. */
  shown: boolean;
  /** The animation's position, 0 to 1. */
  progress: LottieProgress;
  /** The layer's fade. */
  fade: Fade;
}
