import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';
import type { ChevronProps } from './ChevronRight';
import { chevronSide, scalePoints } from './chevronSize';

const OUTLINE = [
  [27.25, 18],
  [20.75, 24],
  [27.25, 30],
] as const;

/** A left-pointing chevron, sized and coloured like `ChevronRight`; other properties go to the surface. */
export function ChevronBack({
  size,
  type,
  color = theme.color.carbon,
  ...rest
}: ChevronProps & Omit<SvgProps, 'color'>) {
  const side = chevronSide(size);
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} fill="none" {...rest}>
      <Path
        d={scalePoints(OUTLINE, side)}
        stroke={type === 'white' ? theme.color.white : color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ChevronBack;
