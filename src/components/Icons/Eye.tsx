import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';

export const EYE_OUTLINE =
  'M1 12C3.8 7 7.6 4.5 12 4.5C16.4 4.5 20.2 7 23 12C20.2 17 16.4 19.5 12 19.5C7.6 19.5 3.8 17 1 12Z';

/** An open eye (shown password). */
export function Eye(props: SvgProps) {
  const { carbon } = theme.color;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={EYE_OUTLINE} stroke={carbon} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={carbon} strokeWidth={2} />
    </Svg>
  );
}

export default Eye;
