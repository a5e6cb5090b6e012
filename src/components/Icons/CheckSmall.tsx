import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';
import type { TwoColorIconType } from './types';

/** A small filled tick filling its 10 x 8 box; other properties go to the surface. */
export function CheckSmall({ type, ...rest }: SvgProps & { type?: TwoColorIconType }) {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" fill="none" {...rest}>
      <Path
        d="M0 4.2L1.4 2.8L3.6 5L8.6 0L10 1.4L3.6 7.8Z"
        fill={type === 'white' ? theme.color.white : theme.color.carbon}
      />
    </Svg>
  );
}

export default CheckSmall;
