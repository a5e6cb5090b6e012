import Svg, { Circle, Defs, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

import { useSvgId } from '../Icons/svgId';

export type NotificationMarkSize = 'large' | 'small';

export type NotificationMarkProps = SvgProps & { size?: NotificationMarkSize | (string & {}) };

const STOPS = [
  { offset: 0.042, color: '#71C7E3' },
  { offset: 0.724, color: '#A690FC' },
  { offset: 1, color: '#FFC397' },
] as const;

/** Drawings by size: surface edge, view box, circle and gradient line, in the drawing's units. */
const DRAWINGS = {
  large: { edge: 14, viewBox: '0 0 14 14', cx: 7, cy: 7, r: 7, x1: 12.95, y1: 1.54, x2: 0.7, y2: 13.37 },
  small: { edge: 10, viewBox: '0 0 10 10', cx: 5, cy: 5, r: 5, x1: 9.25, y1: 1.1, x2: 0.5, y2: 9.55 },
} as const;

/** The small gradient dot that says something new waits. Unknown sizes draw nothing. */
export function NotificationMark({ size = 'large', ...svgProps }: NotificationMarkProps) {
  const gradientId = useSvgId(`notificationMark-${size}`);
  const drawing = DRAWINGS[size as NotificationMarkSize];
  if (!drawing) return null;
  return (
    <Svg width={drawing.edge} height={drawing.edge} viewBox={drawing.viewBox} fill="none" {...svgProps}>
      <Circle cx={drawing.cx} cy={drawing.cy} r={drawing.r} fill={`url(#${gradientId})`} />
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={drawing.x1}
          y1={drawing.y1}
          x2={drawing.x2}
          y2={drawing.y2}
          gradientUnits="userSpaceOnUse"
        >
          {STOPS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

export default NotificationMark;
