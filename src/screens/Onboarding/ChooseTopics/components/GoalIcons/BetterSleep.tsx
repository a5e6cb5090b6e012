import { Path, type SvgProps } from 'react-native-svg';

import { LineIcon } from './LineIcon';

/** A crescent moon. */
export function BetterSleep(props: SvgProps) {
  return (
    <LineIcon box={[48, 46]} {...props}>
      <Path d="M20.77 5.05A19 19 0 1 0 40.67 27.45A15 15 0 0 1 20.77 5.05Z" />
    </LineIcon>
  );
}
