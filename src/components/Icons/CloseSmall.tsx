import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme/theme';

/** A small carbon cross. */
export function CloseSmall(props: SvgProps) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none" {...props}>
      <Path
        d="M1 1L7 7M7 1L1 7"
        stroke={theme.color.carbon}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default CloseSmall;
