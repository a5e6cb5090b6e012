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
export function Minimize({ color = 'white', size = 48 }: PlayerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path d="M16 20l8 8 8-8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const SHUFFLE_OFF = '#A8A9B2';
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An arrow pointing down onto a short bar: saves the session on the device. */
export function Download({ color = '#fff' }: PlayerIconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path d="M24 14v15M18 23.5l6 6 6-6M17 34h14" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A phone holding a check mark: the session is on the device. */
export function DownloadComplete() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Rect x={18} y={14} width={12} height={20} rx={2} stroke="white" strokeWidth={2} />
      <Path d="M22 30.5h4" stroke="white" {...STROKE} />
      <Path d="M21 22.5l2 2 4-4" stroke="white" {...STROKE} />
    </Svg>
  );
}

/** A calendar page with two binder rings and one marked day. */
export function Agenda({ color = 'white' }: PlayerIconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path
        d="M18 16h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H18a3 3 0 0 1-3-3V19a3 3 0 0 1 3-3ZM17 22v9a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-9Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Rect x={19} y={14} width={2} height={5} rx={1} fill={color} />
      <Rect x={27} y={14} width={2} height={5} rx={1} fill={color} />
      <Rect x={19} y={24.5} width={3} height={3} rx={0.5} fill={color} />
    </Svg>
  );
}

/** A bar followed by a chevron pointing left. */
export function Prev() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path d="M17 16v16M30 16l-8 8 8 8" stroke="white" {...STROKE} />
    </Svg>
  );
}

/** A chevron pointing right followed by a bar. */
export function Next() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path d="M18 16l8 8-8 8M31 16v16" stroke="white" {...STROKE} />
    </Svg>
  );
}

/** A filled triangle pointing right, with rounded corners. */
export function Play({ color = 'white' }: PlayerIconProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Path
        d="M22 17.6c0-2 2.2-3.2 3.9-2.1l17 11.4c1.5 1 1.5 3.2 0 4.2l-17 11.4c-1.7 1.1-3.9-.1-3.9-2.1V17.6z"
        fill={color}
      />
    </Svg>
  );
}

/** Two filled upright bars with rounded ends. */
export function Pause() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Rect x={19} y={16} width={7} height={28} rx={3.5} fill="white" />
      <Rect x={34} y={16} width={7} height={28} rx={3.5} fill="white" />
    </Svg>
  );
}

/** Two crossing arrows: white while shuffle is on, grey while off. */
export function Shuffle({ enabled = false }: { enabled?: boolean }) {
  const color = enabled ? '#fff' : SHUFFLE_OFF;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path
        d="M15 18h4c2 0 3.5 1 4.6 2.6l2.8 4.8C27.5 27 29 28 31 28h3M15 28h4c2 0 3.5-1 4.6-2.6M26.4 20.6C27.5 19 29 18 31 18h3M31 15l3 3-3 3M31 25l3 3-3 3"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}
