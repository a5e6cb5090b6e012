import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme/theme';
import { chevronSide, scalePoints } from './chevronSize';
import type { TwoColorIconType } from './types';

const OUTLINE = [
  [20.75, 18],
  [27.25, 24],
  [20.75, 30],
] as const;

export type ChevronProps = {
  /** The box side: a number, "md" (24) or anything else (48). */
  size?: number | string;
  /** "white" draws white; otherwise `color` is used. */
  type?: TwoColorIconType;
  color?: string;
};

/** A right-pointing chevron; the 2 px stroke keeps its width at every size. */
export function ChevronRight({ size, type, color = theme.color.carbon }: ChevronProps) {
  const side = chevronSide(size);
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} fill="none">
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

export default ChevronRight;
