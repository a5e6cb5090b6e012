/**
 * Look of the app.
 *
 * - `theme`: the constant design tokens (palette `color`, `text` sizes and
 *   weights, `space` scale, `borderRadius`, `shadow`, `fonts`, button and card
 *   gradients, `gradient`, `deviceTheme`, `device` facts).
 * - `lightTheme`, `darkTheme`: the mode tables (color1..color5, gradients,
 *   stops, progressBarBg, toggle colours); `ModeStyle` is their type.
 * - `buttonGradient`, `selectionCardGradient`, `gradient`: also on their own.
 * - `AppThemeProvider`: the colour-mode holder ("light"/"dark", stored under
 *   "themeMode"); styled parts get `{ modeStyle, colorMode, setColorMode }`
 *   as their `theme` (typed `DefaultTheme`, see styled.d.ts).
 * - `useColorMode()`: the same three values anywhere under the holder.
 * - `ThemeHeldWhile`: keeps a part out of sight in the look it last had.
 * - `useAppFonts()`: loads the Lato faces; `fontFamily` names them.
 * - Types: `Theme`, `ColorName`, `SpaceName`, `ModeStyleKey`, `ColorMode`,
 *   `AppStyledTheme`, `ButtonGradientType`, `DeviceFacts`.
 */
export {
  buttonGradient,
  darkTheme,
  gradient,
  lightTheme,
  selectionCardGradient,
  theme,
  type ButtonGradientType,
  type ColorName,
  type DeviceFacts,
  type ModeStyle,
  type ModeStyleKey,
  type SpaceName,
  type Theme,
} from './theme';
export { THEME_MODE_KEY, type AppStyledTheme, type ColorMode } from './colorMode';
export { AppThemeProvider, ThemeHeldWhile, useColorMode, useStoredColorModeRead } from './AppThemeProvider';
export { fontFamily, useAppFonts } from './fonts';
