import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';

export type DeleteProps = Omit<SvgProps, 'color'> & {
  /** Stroke colour; wins over `type`. */
  color?: string;
  /** "white" strokes white, anything else carbon. */
  type?: string;
};

/** A waste bin: rim, handle, rounded body and two upright strokes. */
export function Delete({ color, type, ...rest }: DeleteProps) {
  const stroke = color ?? (type === 'white' ? theme.color.white : theme.color.carbon);
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...rest}>
      <Path
        d="M16 18H32M21 18V16.5A1.5 1.5 0 0 1 22.5 15H25.5A1.5 1.5 0 0 1 27 16.5V18M18 18L19 31A2 2 0 0 0 21 33H27A2 2 0 0 0 29 31L30 18M22 22V29M26 22V29"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default Delete;
