import Svg, { Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { useSvgId } from '../../../../components/Icons/svgId';

/** The live badge: a dashed gradient pill with the word Live. */
export function Live() {
  const fillId = useSvgId('liveFill');
  const strokeId = useSvgId('liveStroke');
  return (
    <Svg width={54} height={30} viewBox="0 0 54 30" fill="none" testID="live-badge">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="54" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.4} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.01} />
        </LinearGradient>
        <LinearGradient id={strokeId} x1="0" y1="0" x2="54" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#71C7E3" />
          <Stop offset={0.5} stopColor="#A690FC" />
          <Stop offset={1} stopColor="#FFC397" />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={53}
        height={29}
        rx={15}
        fill={`url(#${fillId})`}
        stroke={`url(#${strokeId})`}
        strokeDasharray="2 4"
      />
      <Text x={27} y={19} fill="#3F414E" fontSize={12} textAnchor="middle">
        Live
      </Text>
    </Svg>
  );
}
