import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';
import type { TwoColorIconType } from './types';

/** Three dots joined by two strokes, in a 48 px box. */
export function Share({ type = 'carbon', ...rest }: SvgProps & { type?: TwoColorIconType }) {
  const color = type === 'white' ? theme.color.white : theme.color.carbon;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...rest}>
      <Path d="M18.5 22.8L28.5 17.2M18.5 25.2L28.5 30.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={24} r={2.5} fill={color} />
      <Circle cx={31} cy={16} r={2.5} fill={color} />
      <Circle cx={31} cy={32} r={2.5} fill={color} />
    </Svg>
  );
}

export default Share;
