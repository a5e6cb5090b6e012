import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IconGradient, threeColorIcon } from './iconGradient';

// The page outline (2 px) with its filled top band.
const PAGE =
  'M18 16h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H18a3 3 0 0 1-3-3V19a3 3 0 0 1 3-3Z' +
  'M17 22v9a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-9Z';

function drawAgenda(fill: string, gradientId?: string): ReactElement {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      {gradientId ? <IconGradient id={gradientId} line={{ x1: 31.65, y1: 16.2, x2: 14.31, y2: 31.271 }} /> : null}
      <Path d={PAGE} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      <Rect x={19} y={14} width={2} height={5} rx={1} fill={fill} />
      <Rect x={27} y={14} width={2} height={5} rx={1} fill={fill} />
      <Circle cx={20} cy={25.5} r={1.5} fill={fill} />
    </Svg>
  );
}

/** A calendar page. */
export const Agenda = threeColorIcon(drawAgenda, 'iconAgendaGradient');

export default Agenda;
