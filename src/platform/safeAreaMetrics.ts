import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets at start, given to the safe-area
 * holder so that it draws the app in its first render instead of waiting
 * for its first measurement. Phones: the library's own start-up values.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
