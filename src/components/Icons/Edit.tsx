import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';
import type { TwoColorIconType } from './types';

/** A pencil over a short base line, in a 48 px box. */
export function Edit({ type, ...rest }: SvgProps & { type?: TwoColorIconType }) {
  const stroke = type === 'white' ? theme.color.white : theme.color.carbon;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...rest}>
      <Path
        d="M27.5 16.5L31.5 20.5M17 31L18 26.5L28.8 15.7A1.8 1.8 0 0 1 31.3 15.7L32.3 16.7A1.8 1.8 0 0 1 32.3 19.2L21.5 30L17 31ZM17 34H31"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default Edit;
