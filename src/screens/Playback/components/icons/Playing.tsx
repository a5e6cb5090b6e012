import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../../../components/Icons/svgId';

const BARS = [
  { x: 6, height: 6 },
  { x: 11, height: 16 },
  { x: 16, height: 10 },
] as const;
const BASE = 20;

/** An equalizer of three bars: the session is playing now. */
export function Playing() {
  const fadeId = useSvgId('playingFade');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="playing-icon">
      <Defs>
        <LinearGradient id={fadeId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.2} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {BARS.map(({ x, height }) => (
        <Rect key={x} x={x} y={BASE - height} width={2} height={height} rx={1} fill="rgba(255,255,255,0.2)" />
      ))}
      {BARS.map(({ x, height }) => (
        <Rect key={`f${x}`} x={x} y={BASE - height} width={2} height={height} rx={1} fill={`url(#${fadeId})`} />
      ))}
    </Svg>
  );
}
