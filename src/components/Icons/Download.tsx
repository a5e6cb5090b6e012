import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';

/** A phone with a tick: content kept on the device. */
export function Download(props: SvgProps) {
  const { carbon } = theme.color;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={18} y={15} width={12} height={18} rx={2} stroke={carbon} strokeWidth={2} />
      <Path d="M22 30H26" stroke={carbon} strokeWidth={2} strokeLinecap="round" />
      <Path d="M20.4 21.1L21.5 20L23.1 21.6L26.7 18L27.8 19.1L23.1 23.8Z" fill={carbon} />
    </Svg>
  );
}

export default Download;
