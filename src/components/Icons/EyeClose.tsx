import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';
import { EYE_OUTLINE } from './Eye';

/** A crossed-out eye (hidden password), in grey700. */
export function EyeClose(props: SvgProps) {
  const { grey700 } = theme.color;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={EYE_OUTLINE} stroke={grey700} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={grey700} strokeWidth={2} />
      <Path d="M3 2.5L21 21.5" stroke={grey700} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default EyeClose;
