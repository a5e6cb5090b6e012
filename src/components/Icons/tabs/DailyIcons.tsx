import Svg, { Line, Rect } from 'react-native-svg';

import { TAB_ICON_SIZE, tabIconColors, type TabIconProps } from './tabIconColors';

/** A calendar page: a rounded rectangle, two rings on its top edge and a bar across its upper part. */
function Calendar({ colorMode, filled, ...props }: TabIconProps & { filled: boolean }) {
  const { main, other } = tabIconColors(colorMode);
  const marks = filled ? other : main;
  const width = filled ? 2 : 1;
  return (
    <Svg {...TAB_ICON_SIZE} fill="none" {...props}>
      <Rect x={1.5} y={3.5} width={16} height={15} rx={2.5} stroke={main} fill={filled ? main : 'none'} />
      <Line x1={5.5} y1={1} x2={5.5} y2={5.5} stroke={marks} strokeWidth={width} strokeLinecap="round" />
      <Line x1={13.5} y1={1} x2={13.5} y2={5.5} stroke={marks} strokeWidth={width} strokeLinecap="round" />
      <Line x1={1.5} y1={8} x2={17.5} y2={8} stroke={marks} strokeWidth={width} />
    </Svg>
  );
}

export function DailyFilled(props: TabIconProps) {
  return <Calendar {...props} filled />;
}

export function DailyOutline(props: TabIconProps) {
  return <Calendar {...props} filled={false} />;
}
