import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../../theme/theme';

/** Three dots, the left one joined to the two on the right. */
export function Share({ color = theme.color.white }: { color?: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path d="M17 24L30 17M17 24L30 31" stroke={color} strokeWidth={1.5} />
      <Circle cx={17} cy={24} r={3} fill={color} />
      <Circle cx={30} cy={17} r={3} fill={color} />
      <Circle cx={30} cy={31} r={3} fill={color} />
    </Svg>
  );
}
