import type { Metrics } from 'react-native-safe-area-context';

/**
 * Phones: the safe-area holder waits for the system's first report of the
 * insets before it draws what it holds, as before.
 */
export function startSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
