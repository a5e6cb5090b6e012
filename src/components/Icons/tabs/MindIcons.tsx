import Svg, { Circle } from 'react-native-svg';

import { TAB_ICON_SIZE, tabIconColors, type TabIconProps } from './tabIconColors';

/** Two concentric circles, the outer of radius 9. */
export function MindFilled({ colorMode, ...props }: TabIconProps) {
  const { main, other } = tabIconColors(colorMode);
  return (
    <Svg {...TAB_ICON_SIZE} fill="none" {...props}>
      <Circle cx={9.5} cy={10} r={9} fill={main} stroke={main} />
      <Circle cx={9.5} cy={10} r={4} stroke={other} strokeWidth={2} />
    </Svg>
  );
}

export function MindOutline({ colorMode, ...props }: TabIconProps) {
  const { main } = tabIconColors(colorMode);
  return (
    <Svg {...TAB_ICON_SIZE} fill="none" {...props}>
      <Circle cx={9.5} cy={10} r={9} stroke={main} strokeWidth={1} />
      <Circle cx={9.5} cy={10} r={3} stroke={main} strokeWidth={1} />
    </Svg>
  );
}
