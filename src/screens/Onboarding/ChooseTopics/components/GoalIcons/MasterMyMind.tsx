import { Circle, type SvgProps } from 'react-native-svg';

import { LineIcon } from './LineIcon';

/** A target: three concentric circles. */
export function MasterMyMind(props: SvgProps) {
  return (
    <LineIcon box={[50, 48]} {...props}>
      <Circle cx={25} cy={24} r={22.5} />
      <Circle cx={25} cy={24} r={15} />
      <Circle cx={25} cy={24} r={7.5} />
    </LineIcon>
  );
}
