import { Path, type SvgProps } from 'react-native-svg';

import { LineIcon } from './LineIcon';

/** A lotus: a middle petal, two small upper side petals and two large outer petals. */
export function ReduceStress(props: SvgProps) {
  return (
    <LineIcon box={[50, 33]} {...props}>
      <Path d="M25 2.5C20 8.5 19 21 25 30.5C31 21 30 8.5 25 2.5Z" />
      <Path d="M21 9.5C16.5 10 13 14 13.5 20.5C16 24.5 20.5 28 25 30.5" />
      <Path d="M29 9.5C33.5 10 37 14 36.5 20.5C34 24.5 29.5 28 25 30.5" />
      <Path d="M13.5 16.5C8.5 16.5 4.5 18.5 1 21.5C6 28.5 15 31.5 25 30.5" />
      <Path d="M36.5 16.5C41.5 16.5 45.5 18.5 49 21.5C44 28.5 35 31.5 25 30.5" />
    </LineIcon>
  );
}
