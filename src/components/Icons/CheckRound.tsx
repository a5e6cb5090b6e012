import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { IconGradient } from './iconGradient';
import { useSvgId } from './svgId';

const STOPS = [
  { offset: 0.0416667, color: '#71C7E3' },
  { offset: 0.723958, color: '#A690FC' },
  { offset: 1, color: '#FFC397' },
] as const;

/** A gradient disc with a light tick. */
export function CheckRound(props: SvgProps) {
  const gradientId = useSvgId('iconCheckRoundGradient');
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <IconGradient id={gradientId} line={{ x1: 12.95, y1: 1.54, x2: 0.7, y2: 13.37 }} stops={STOPS} />
      <Circle cx={7} cy={7} r={7} fill={`url(#${gradientId})`} />
      <Path d="M4 7.2L6 9.1L10 5" stroke="#F8F8F8" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default CheckRound;
