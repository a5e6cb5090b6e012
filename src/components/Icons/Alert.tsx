import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';

/** An outlined warning triangle with an exclamation mark, in the error colour. */
export function Alert(props: SvgProps) {
  const { error } = theme.color;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3L22 20H2Z" stroke={error} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 9V13.5" stroke={error} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={1.1} fill={error} />
    </Svg>
  );
}

export default Alert;
