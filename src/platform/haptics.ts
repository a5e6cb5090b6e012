import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticKind } from './hapticsTypes';

export * from './hapticsTypes';

const iosPulses: Record<HapticKind, () => Promise<void>> = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  selection: () => Haptics.selectionAsync(),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

// Android: the view's own haptic feedback, which honours the user's system
// setting for touch feedback (the raw vibrator would ignore it) and drives
// the vibration motor on phones without a dedicated haptic engine. Only
// feedback constants that exist on every API level are used.
const androidPulses: Record<HapticKind, Haptics.AndroidHaptics> = {
  impactLight: Haptics.AndroidHaptics.Keyboard_Tap,
  impactMedium: Haptics.AndroidHaptics.Virtual_Key,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  selection: Haptics.AndroidHaptics.Clock_Tick,
  notificationSuccess: Haptics.AndroidHaptics.Context_Click,
  notificationWarning: Haptics.AndroidHaptics.Long_Press,
  notificationError: Haptics.AndroidHaptics.Long_Press,
};

/** One haptic pulse of the named kind; a failed pulse is dropped. */
export function haptic(kind: HapticKind): void {
  const pulse = Platform.OS === 'android' ? Haptics.performAndroidHapticsAsync(androidPulses[kind]) : iosPulses[kind]();
  pulse.catch(() => undefined);
}
