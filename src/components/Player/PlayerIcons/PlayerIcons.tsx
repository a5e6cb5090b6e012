import Svg, { Path, Rect } from 'react-native-svg';

/** The player's own icons: separate drawings filled with the colour given. */
export interface PlayerIconProps {
  color?: string;
  size?: number;
}

/** Two upright bars with rounded ends. */
export function MiniPause({ color = 'white', size = 33 }: PlayerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33" fill="none">
      <Rect x="9" y="7" width="5" height="19" rx="2.5" fill={color} />
      <Rect x="19" y="7" width="5" height="19" rx="2.5" fill={color} />
    </Svg>
  );
}

/** A right-pointing triangle with rounded corners. */
export function MiniPlay({ color = 'white', size = 33 }: PlayerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33" fill="none">
      <Path
        d="M11 8.6c0-1.5 1.6-2.4 2.9-1.6l11 7.4c1.1.8 1.1 2.4 0 3.2l-11 7.4c-1.3.8-2.9-.1-2.9-1.6V8.6z"
        fill={color}
      />
    </Svg>
  );
}

/** A chevron pointing down: brings the player down into the mini player. */
export function Minimize({ color = 'white', size = 24 }: PlayerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
