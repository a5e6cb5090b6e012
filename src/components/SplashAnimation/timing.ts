import { shortSplashAsked } from '../../config/testTools';

export interface SplashTiming {
  readyAfterMs: number;
  animationMs: number;
  fadeMs: number;
}

/** The splash's hand-over: ready after the wait, then the animation and the fade. */
export const SPLASH_TIMING = {
  readyAfterMs: 500,
  animationMs: 4500,
  fadeMs: 250,
} as const;

/**
 * The timing this start plays: the designed one, or in a test build whose
 * browser test asked for it before the app started, the same hand-over with
 * no animation between the ready report and the fade.
 */
export function splashTiming(): SplashTiming {
  return shortSplashAsked() ? { ...SPLASH_TIMING, animationMs: 0 } : SPLASH_TIMING;
}
