import type { ScreenOrientationLock } from '../orientationTypes';

/**
 * The orientation lock for tests: keeps the locks asked for, in order.
 *
 *   jest.mock('<path>/platform/orientation', () =>
 *     jest.requireActual('<path>/platform/testing/orientationRecorder').recordingOrientationModule);
 *
 * then read `orientationRecorder.locks` ("portrait", "landscape") and `reset()` it between tests.
 */
export function createOrientationRecorder() {
  const locks: ('portrait' | 'landscape')[] = [];
  const orientation: ScreenOrientationLock = {
    lockPortrait: () => {
      locks.push('portrait');
      return Promise.resolve();
    },
    lockLandscape: () => {
      locks.push('landscape');
      return Promise.resolve();
    },
  };
  return {
    locks,
    orientation,
    last: () => locks[locks.length - 1],
    reset: () => {
      locks.length = 0;
    },
  };
}

export const orientationRecorder = createOrientationRecorder();

/** Stands in for the orientation module. */
export const recordingOrientationModule = { orientation: orientationRecorder.orientation };
