import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../theme/theme';
import { IconGradient } from './iconGradient';
import type { ThreeColorIconType } from './types';

const GRADIENT_ID = 'iconSearchGradient';

const RING = 'M22 13.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17Z' + 'M22 15.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13Z';

function drawSearch(fill: string, withGradient: boolean): ReactElement {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      {withGradient ? (
        <IconGradient id={GRADIENT_ID} line={{ x1: 32.447, y1: 16.287, x2: 15.026, y2: 33.139 }} />
      ) : null}
      <Path d={RING} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      <Rect x={30.25} y={26.3} width={2} height={8.5} rx={1} fill={fill} transform="rotate(-45 31.25 30.55)" />
    </Svg>
  );
}

const variants: Record<ThreeColorIconType, ReactElement> = {
  carbon: drawSearch(theme.color.carbon, false),
  white: drawSearch(theme.color.white, false),
  gradient: drawSearch(`url(#${GRADIENT_ID})`, true),
};

/** A magnifier. */
export function Search({ type = 'carbon' }: { type?: ThreeColorIconType }) {
  return variants[type] ?? variants.carbon;
}

export default Search;
