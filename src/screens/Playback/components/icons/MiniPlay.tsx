import Svg, { Path } from 'react-native-svg';

import { theme } from '../../../../theme/theme';

/** The play triangle of the session rows. */
export function MiniPlay({ color = theme.color.carbon }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill={color} />
    </Svg>
  );
}
