import { darkTheme, lightTheme, type ModeStyle } from './theme';

/** "light" or "dark"; a stored text of another value is kept as it is and drawn light. */
// The `string & {}` keeps editor completion for the two named modes.
export type ColorMode = 'light' | 'dark' | (string & {});

/** What the colour-mode holder hands to every styled part as its theme. */
export interface AppStyledTheme {
  modeStyle: ModeStyle;
  colorMode: ColorMode;
  setColorMode: (mode: ColorMode) => void;
}

export const THEME_MODE_KEY = 'themeMode';
export const INITIAL_COLOR_MODE: ColorMode = 'light';

export function modeStyleFor(mode: ColorMode): ModeStyle {
  return mode === 'dark' ? darkTheme : lightTheme;
}
