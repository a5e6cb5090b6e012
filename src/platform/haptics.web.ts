import type { HapticKind } from './hapticsTypes';

export * from './hapticsTypes';

/** Browsers have no haptic engine: pulses are dropped. */
export function haptic(_kind: HapticKind): void {}
