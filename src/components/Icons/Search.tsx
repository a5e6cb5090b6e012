import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { IconGradient, threeColorIcon } from './iconGradient';

const RING = 'M22 13.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17Z' + 'M22 15.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13Z';

function drawSearch(fill: string, gradientId?: string): ReactElement {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      {gradientId ? <IconGradient id={gradientId} line={{ x1: 32.447, y1: 16.287, x2: 15.026, y2: 33.139 }} /> : null}
      <Path d={RING} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      <Rect x={30.25} y={26.3} width={2} height={8.5} rx={1} fill={fill} transform="rotate(-45 31.25 30.55)" />
    </Svg>
  );
}

/** A magnifier. */
export const Search = threeColorIcon(drawSearch, 'iconSearchGradient');

export default Search;
