import { gradient } from '../../theme/theme';
import { Line } from './styles';

// 270 degrees (0 up, clockwise): from the right edge to the left one.
const START = { x: 1, y: 0.5 };
const END = { x: 0, y: 0.5 };
const LOCATIONS = [0, 0.64] as const;

/** The thin gradient divider of lists and menus. */
export function GradientLine() {
  return <Line colors={gradient.progressBar} locations={LOCATIONS} start={START} end={END} testID="gradient-line" />;
}
