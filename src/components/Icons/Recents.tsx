import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';

/** A history mark: an open clock face ending in an arrow head, with two hands. */
export function Recents(props: SvgProps) {
  const { carbon } = theme.color;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M17 23.5A8 8 0 1 0 19.34 17.84" stroke={carbon} strokeWidth={2} strokeLinecap="round" />
      <Path d="M14.5 21.5H19.5L17 25Z" fill={carbon} />
      <Rect x={24} y={19} width={2} height={6} rx={1} fill={carbon} />
      <Rect x={24} y={23} width={5} height={2} rx={1} fill={carbon} />
    </Svg>
  );
}

export default Recents;
