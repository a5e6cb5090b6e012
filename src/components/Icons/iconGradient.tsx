import { Defs, LinearGradient, Stop } from 'react-native-svg';

/** The icons' own three-stop gradient (the colours of the outline button face). */
export const ICON_GRADIENT_STOPS = [
  { offset: 0.042, color: '#71C7E3' },
  { offset: 0.724, color: '#A690FC' },
  { offset: 1, color: '#FFC397' },
] as const;

export type GradientLine = { x1: number; y1: number; x2: number; y2: number };

/**
 * The gradient definition of one icon: a straight line in the icon's own
 * units, from the upper right to the lower left of its shape.
 */
export function IconGradient({
  id,
  line,
  stops = ICON_GRADIENT_STOPS,
}: {
  id: string;
  line: GradientLine;
  stops?: readonly { offset: number; color: string }[];
}) {
  return (
    <Defs>
      <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...line}>
        {stops.map((stop) => (
          <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}
