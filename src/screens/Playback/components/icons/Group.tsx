import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../../theme/theme';

/** Two people in outline, the second half hidden behind the first. */
export function Group({ color = theme.color.white }: { color?: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Circle cx={27} cy={19} r={3.5} stroke={color} strokeWidth={1.5} />
      <Path d="M31 32c0-3.3-1.8-6-4-6.6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={21} cy={20} r={4} stroke={color} strokeWidth={1.5} />
      <Path d="M13.5 33c0-4.1 3.4-7.5 7.5-7.5s7.5 3.4 7.5 7.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
