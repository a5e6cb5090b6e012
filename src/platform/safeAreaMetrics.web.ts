import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Browsers: the page's safe-area insets and size as the safe-area holder
 * measures them itself, read once before the first drawing. Without them the
 * holder draws nothing until its own measure, taken after the first commit,
 * and the whole app is then drawn in that update, which React draws in one
 * piece, not in the short slices of the first drawing. The holder still
 * measures afterwards and follows any change.
 */
export function startSafeAreaMetrics(doc: Document = document): Metrics {
  const probe = doc.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  doc.body.appendChild(probe);
  const style = doc.defaultView?.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(style?.getPropertyValue(`padding-${side}`) ?? '', 10) || 0;
  const insets: EdgeInsets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = doc.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
