import type { SvgProps } from 'react-native-svg';

import type { ColorMode } from '../../../theme/colorMode';
import { theme } from '../../../theme/theme';

/** A tab icon: 19 by 20 px unless the caller passes another size. */
export interface TabIconProps extends SvgProps {
  /** "dark" draws white; anything else ("light" when absent) carbon. */
  colorMode?: ColorMode;
}

/** The drawing colour and the colour of a filled icon's inner marks. */
export function tabIconColors(colorMode: ColorMode = 'light'): { main: string; other: string } {
  return colorMode === 'dark'
    ? { main: '#fff', other: theme.color.carbon }
    : { main: theme.color.carbon, other: '#fff' };
}

export const TAB_ICON_SIZE = { width: 19, height: 20, viewBox: '0 0 19 20' } as const;
