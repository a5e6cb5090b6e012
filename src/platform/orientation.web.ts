import type { ScreenOrientationLock } from './orientationTypes';

export * from './orientationTypes';

/**
 * A browser page cannot lock the screen outside full-screen mode (the
 * request is refused), so the locks do nothing here.
 */
export const orientation: ScreenOrientationLock = {
  lockPortrait: () => Promise.resolve(),
  lockLandscape: () => Promise.resolve(),
};
