import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationLock } from './orientationTypes';

export * from './orientationTypes';

/** Locks the screen to portrait or landscape; a refused lock is ignored. */
export const orientation: ScreenOrientationLock = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined),
};
