import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';
import type { TwoColorIconType } from './types';

/** A filled pencil, in a 48 px box. */
export function Edit({ type, ...rest }: SvgProps & { type?: TwoColorIconType }) {
  const fill = type === 'white' ? theme.color.white : theme.color.carbon;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...rest}>
      <Path
        d="M15 30.25V33H17.75L28.8 21.95L26.05 19.2L15 30.25ZM32.71 18.04C33 17.75 33 17.28 32.71 16.99L31.01 15.29C30.72 15 30.25 15 29.96 15.29L28.62 16.63L31.37 19.38L32.71 18.04Z"
        fill={fill}
      />
    </Svg>
  );
}

export default Edit;
