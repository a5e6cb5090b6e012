import type { ColorMode } from '../../theme/colorMode';
import { darkTheme, lightTheme, theme } from '../../theme/theme';

/** The picker's own style slots, in the mode's text colour. */
export function timeWheelStyles(mode: ColorMode) {
  const table = mode === 'dark' ? darkTheme : lightTheme;
  return {
    root: { backgroundColor: 'transparent', width: 240 },
    time_label: { color: table.color1, fontSize: theme.text.size.mdl },
    time_selected_indicator: { backgroundColor: table.progressBarBg, borderRadius: theme.borderRadius.small },
  };
}
