import { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../../../../theme/theme';
import { LineIcon } from './LineIcon';

/** A head in profile with a heart inside. */
export function EaseMind(props: SvgProps) {
  return (
    <LineIcon box={[45, 47]} stroke={theme.color.black} {...props}>
      <Path d="M28.5 45.5V38C33.5 38 37.5 37 37.5 33V27.5L42.5 26.5L37.5 18.5C37.5 8.5 29.5 1.5 19.5 1.5C9.5 1.5 2 9.5 2 19.5C2 25.5 4.5 30.5 9 34V45.5" />
      <Path d="M19.5 27S12.5 22.5 12.5 18A3.5 3.5 0 0 1 19.5 17A3.5 3.5 0 0 1 26.5 18C26.5 22.5 19.5 27 19.5 27Z" />
    </LineIcon>
  );
}
