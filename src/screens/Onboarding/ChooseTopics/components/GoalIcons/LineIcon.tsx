import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { theme } from '../../../../../theme/theme';

export type LineIconProps = SvgProps & {
  /** The drawing's own width and height; also the icon's size unless the caller gives one. */
  box: readonly [number, number];
  children: ReactNode;
};

/** The frame of a goal icon: a line drawing in one colour, without fill; every property can be overridden. */
export function LineIcon({ box: [width, height], children, ...props }: LineIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      stroke={theme.color.carbon}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}
