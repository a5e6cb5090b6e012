import type { ReactElement } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { theme } from '../../theme/theme';
import { IconGradient } from './iconGradient';
import type { ThreeColorIconType } from './types';

const GRADIENT_ID = 'iconCloseGradient';

function drawClose(fill: string, withGradient: boolean): ReactElement {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      {withGradient ? <IconGradient id={GRADIENT_ID} line={{ x1: 30.8, y1: 17.76, x2: 16.8, y2: 31.28 }} /> : null}
      <Rect x={23} y={12.69} width={2} height={22.62} rx={1} fill={fill} transform="rotate(45 24 24)" />
      <Rect x={23} y={12.69} width={2} height={22.62} rx={1} fill={fill} transform="rotate(-45 24 24)" />
    </Svg>
  );
}

// Prepared once; each type hands out its own drawing.
const variants: Record<ThreeColorIconType, ReactElement> = {
  carbon: drawClose(theme.color.carbon, false),
  white: drawClose(theme.color.white, false),
  gradient: drawClose(`url(#${GRADIENT_ID})`, true),
};

/** A cross. Only `type` changes its colour. */
export function Close({ type = 'carbon' }: { type?: ThreeColorIconType }) {
  return variants[type] ?? variants.carbon;
}

export default Close;
