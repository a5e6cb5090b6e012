/** The splash's hand-over: ready after the wait, then the animation and the fade. */
export const SPLASH_TIMING = {
  readyAfterMs: 500,
  animationMs: 4500,
  fadeMs: 250,
} as const;
