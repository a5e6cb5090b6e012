import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';
import type { TwoColorIconType } from './types';

/** A small right chevron filling its 5 x 8 box; other properties go to the surface. */
export function ArrowRigthSmall({ type, ...rest }: SvgProps & { type?: TwoColorIconType }) {
  return (
    <Svg width={5} height={8} viewBox="0 0 5 8" fill="none" {...rest}>
      <Path
        d="M1 1L4 4L1 7"
        stroke={type === 'white' ? theme.color.white : theme.color.carbon}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ArrowRigthSmall;
