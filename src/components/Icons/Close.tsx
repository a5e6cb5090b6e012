import type { ReactElement } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { IconGradient, threeColorIcon } from './iconGradient';

function drawClose(fill: string, gradientId?: string): ReactElement {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      {gradientId ? <IconGradient id={gradientId} line={{ x1: 30.8, y1: 17.76, x2: 16.8, y2: 31.28 }} /> : null}
      <Rect x={23} y={12.69} width={2} height={22.62} rx={1} fill={fill} transform="rotate(45 24 24)" />
      <Rect x={23} y={12.69} width={2} height={22.62} rx={1} fill={fill} transform="rotate(-45 24 24)" />
    </Svg>
  );
}

/** A cross. Only `type` changes its colour. */
export const Close = threeColorIcon(drawClose, 'iconCloseGradient');

export default Close;
