import type { ColorMode } from '../../../../theme/colorMode';
import type { Mode } from '../../../../utils/mode';

/**
 * Whether the bar draws for the dark table: "dark", or "default" while the
 * app is dark. The bar alone reads the mode this way, so that its icons
 * stay visible on the dark page; the shared icon-colour helper still
 * gives carbon for "default".
 */
export function resolvedDark(mode: Mode, colorMode: ColorMode | string): boolean {
  return mode === 'dark' || (mode === 'default' && colorMode === 'dark');
}
