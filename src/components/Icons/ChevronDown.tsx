import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme/theme';
import type { TwoColorIconType } from './types';

/** A down-pointing chevron. */
export function ChevronDown({ type }: { type?: TwoColorIconType }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path
        d="M15 17.3L20 22.7L25 17.3"
        stroke={type === 'white' ? theme.color.white : theme.color.carbon}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ChevronDown;
