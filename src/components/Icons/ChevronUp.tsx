import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme/theme';
import type { TwoColorIconType } from './types';

/** A up-pointing chevron. */
export function ChevronUp({ type }: { type?: TwoColorIconType }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path
        d="M15 22.7L20 17.3L25 22.7"
        stroke={type === 'white' ? theme.color.white : theme.color.carbon}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ChevronUp;
