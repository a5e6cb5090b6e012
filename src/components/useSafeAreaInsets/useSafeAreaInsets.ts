import { Platform } from 'react-native';
import {
  initialWindowMetrics,
  useSafeAreaInsets as useLiveSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

export type Insets = EdgeInsets;

/**
 * The device's insets in pixels. iOS: the live ones. Elsewhere: those
 * measured when the app's window first appeared (so they do not jump when
 * system bars come and go), or the live ones without such a measurement.
 */
export function useSafeAreaInsets(): Insets {
  const live = useLiveSafeAreaInsets();
  if (Platform.OS === 'ios') return live;
  return initialWindowMetrics?.insets ?? live;
}
