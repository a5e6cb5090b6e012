import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme/theme';
import { IconGradient } from './iconGradient';
import { useSvgId } from './svgId';
import type { ThreeColorIconType } from './types';

const RIBBON = 'M19.5 15h9a2 2 0 0 1 2 2v16l-6.5-4.6l-6.5 4.6V17a2 2 0 0 1 2-2Z';
const LINE = { x1: 30.875, y1: 16.2, x2: 14.238, y2: 28.25 };

function drawBookmark(color: string, fave: boolean, gradientId?: string): ReactElement {
  const paint = gradientId ? `url(#${gradientId})` : color;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      {gradientId ? <IconGradient id={gradientId} line={LINE} /> : null}
      <Path d={RIBBON} fill={fave ? paint : 'none'} stroke={paint} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

const variants: Record<Exclude<ThreeColorIconType, 'gradient'>, { outline: ReactElement; fave: ReactElement }> = {
  carbon: {
    outline: drawBookmark(theme.color.black, false),
    fave: drawBookmark(theme.color.black, true),
  },
  white: {
    outline: drawBookmark(theme.color.white, false),
    fave: drawBookmark(theme.color.white, true),
  },
};

/** The gradient ribbon, with a gradient of its own (see `useSvgId`). */
function GradientBookmark({ fave }: { fave: boolean }) {
  return drawBookmark('', fave, useSvgId(fave ? 'iconBookmarkFaveGradient' : 'iconBookmarkGradient'));
}

/** A ribbon tag: its outline, or filled when `fave`. */
export function Bookmark({ type = 'carbon', fave = false }: { type?: ThreeColorIconType; fave?: boolean }) {
  if (type === 'gradient') return <GradientBookmark fave={fave} />;
  const variant = variants[type] ?? variants.carbon;
  return fave ? variant.fave : variant.outline;
}

export default Bookmark;
