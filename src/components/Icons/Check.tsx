import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';

/** A carbon tick. */
export function Check(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3.2 12.2L4.7 10.7L8.9 14.9L19.3 5.3L20.8 6.8L8.9 18.7Z" fill={theme.color.carbon} />
    </Svg>
  );
}

export default Check;
