import { Path, Rect, type SvgProps } from 'react-native-svg';

import { LineIcon } from './LineIcon';

/** A clipboard with two tabs at the top and three lines, each followed by a tick. */
export function WorkPerformance(props: SvgProps) {
  return (
    <LineIcon box={[45, 46]} {...props}>
      <Rect x={9.75} y={12.25} width={25.5} height={27} rx={2.25} />
      <Path d="M16.5 8.5V15.5M28.5 8.5V15.5" />
      <Path d="M14 20.5H24M27 20.5L28.5 22L31.5 19" />
      <Path d="M14 26.5H24M27 26.5L28.5 28L31.5 25" />
      <Path d="M14 32.5H24M27 32.5L28.5 34L31.5 31" />
    </LineIcon>
  );
}
