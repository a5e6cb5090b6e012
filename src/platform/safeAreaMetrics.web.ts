import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets at start, given to the safe-area
 * holder so that it draws the app in its first render. The library has no
 * start-up values in a browser: it measures the page after its first
 * render, which then drew the whole app a second time, in one piece. The
 * page does not extend under a phone's notch or bars (its viewport is not
 * "cover"), so its insets are none; the size is the one the library
 * measures, which then finds nothing changed.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
