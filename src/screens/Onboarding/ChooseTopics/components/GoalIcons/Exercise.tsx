import { Path, type SvgProps } from 'react-native-svg';

import { LineIcon } from './LineIcon';

/** A lightning bolt. */
export function Exercise(props: SvgProps) {
  return (
    <LineIcon box={[46, 44]} {...props}>
      <Path d="M27 1.5L7.5 25.5H22.5L19 42.5L38.5 18.5H23.5L27 1.5Z" />
    </LineIcon>
  );
}
