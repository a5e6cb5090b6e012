import Svg, { Circle, Path } from 'react-native-svg';

import { TAB_ICON_SIZE, tabIconColors, type TabIconProps } from './tabIconColors';

const BOLT = 'M11 1L3 11.5H9.5L8 19L16 8.5H9.5L11 1Z';
const MOON = 'M17 12.8A8 8 0 1 1 7.7 2.2A6.4 6.4 0 0 0 17 12.8Z';
const SHOULDERS = 'M2 19C2 15 5.4 12.5 9.5 12.5C13.6 12.5 17 15 17 19H2Z';

/** One closed shape with rounded joins: filled, or drawn in 1 px strokes. */
function Shape({ colorMode, filled, d, ...props }: TabIconProps & { filled: boolean; d: string }) {
  const { main } = tabIconColors(colorMode);
  return (
    <Svg {...TAB_ICON_SIZE} fill="none" {...props}>
      <Path d={d} stroke={main} strokeWidth={1} strokeLinejoin="round" fill={filled ? main : 'none'} />
    </Svg>
  );
}

/** A lightning bolt. */
export const BodyFilled = (props: TabIconProps) => <Shape {...props} d={BOLT} filled />;
export const BodyOutline = (props: TabIconProps) => <Shape {...props} d={BOLT} filled={false} />;

/** A crescent moon. */
export const SleepFilled = (props: TabIconProps) => <Shape {...props} d={MOON} filled />;
export const SleepOutline = (props: TabIconProps) => <Shape {...props} d={MOON} filled={false} />;

/** A head over rounded shoulders. */
function Person({ colorMode, filled, ...props }: TabIconProps & { filled: boolean }) {
  const { main } = tabIconColors(colorMode);
  const fill = filled ? main : 'none';
  return (
    <Svg {...TAB_ICON_SIZE} fill="none" {...props}>
      <Circle cx={9.5} cy={5.5} r={4.5} stroke={main} strokeWidth={1} fill={fill} />
      <Path d={SHOULDERS} stroke={main} strokeWidth={1} strokeLinejoin="round" fill={fill} />
    </Svg>
  );
}

export const ProfileFilled = (props: TabIconProps) => <Person {...props} filled />;
export const ProfileOutline = (props: TabIconProps) => <Person {...props} filled={false} />;
