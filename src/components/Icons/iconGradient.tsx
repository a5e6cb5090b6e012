import type { ReactElement } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { theme } from '../../theme/theme';
import { useSvgId } from './svgId';
import type { ThreeColorIconType } from './types';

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

/**
 * A three-colour icon from its drawing: the carbon and white drawings are
 * prepared once and handed out as they are; the gradient one is drawn with a
 * gradient of its own (see `useSvgId`).
 */
export function threeColorIcon(
  draw: (fill: string, gradientId?: string) => ReactElement,
  gradientName: string,
): (props: { type?: ThreeColorIconType }) => ReactElement {
  const variants: Record<Exclude<ThreeColorIconType, 'gradient'>, ReactElement> = {
    carbon: draw(theme.color.carbon),
    white: draw(theme.color.white),
  };
  function GradientIcon() {
    const gradientId = useSvgId(gradientName);
    return draw(`url(#${gradientId})`, gradientId);
  }
  return function ThreeColorIcon({ type = 'carbon' }) {
    if (type === 'gradient') return <GradientIcon />;
    return variants[type] ?? variants.carbon;
  };
}
