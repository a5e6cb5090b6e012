import Svg, { Circle, Path } from 'react-native-svg';

/** A grey disc with a light tick: a finished session. */
export function CheckRoundSmall() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" testID="check-round-small">
      <Circle cx={7} cy={7} r={7} fill="#A8A9B3" />
      <Path d="M4 7.2L6 9.1L10 5" stroke="#F8F8F8" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
