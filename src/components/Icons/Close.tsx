import type { ReactElement } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { theme } from '../../theme/theme';
import { IconGradient } from './iconGradient';
import { useSvgId } from './svgId';
import type { ThreeColorIconType } from './types';

function drawClose(fill: string, gradientId?: string): ReactElement {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      {gradientId ? <IconGradient id={gradientId} line={{ x1: 30.8, y1: 17.76, x2: 16.8, y2: 31.28 }} /> : null}
      <Rect x={23} y={12.69} width={2} height={22.62} rx={1} fill={fill} transform="rotate(45 24 24)" />
      <Rect x={23} y={12.69} width={2} height={22.62} rx={1} fill={fill} transform="rotate(-45 24 24)" />
    </Svg>
  );
}

// The plain colours are prepared once; each type hands out its own drawing.
const variants: Record<Exclude<ThreeColorIconType, 'gradient'>, ReactElement> = {
  carbon: drawClose(theme.color.carbon),
  white: drawClose(theme.color.white),
};

/** The gradient cross, with a gradient of its own (see `useSvgId`). */
function GradientClose() {
  const gradientId = useSvgId('iconCloseGradient');
  return drawClose(`url(#${gradientId})`, gradientId);
}

/** A cross. Only `type` changes its colour. */
export function Close({ type = 'carbon' }: { type?: ThreeColorIconType }) {
  if (type === 'gradient') return <GradientClose />;
  return variants[type] ?? variants.carbon;
}

export default Close;
