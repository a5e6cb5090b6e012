import * as Haptics from 'expo-haptics';

import type { HapticKind } from './hapticsTypes';

export * from './hapticsTypes';

const pulses: Record<HapticKind, () => Promise<void>> = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  selection: () => Haptics.selectionAsync(),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

/**
 * One haptic pulse. On Android the pulse goes through the vibrator (so a
 * phone without a haptic engine still vibrates) and the system's
 * touch-feedback setting applies; a failed pulse is dropped.
 */
export function haptic(kind: HapticKind): void {
  pulses[kind]?.().catch(() => undefined);
}
