import { darkTheme, lightTheme, type ModeStyle, type ModeStyleKey } from '../theme/theme';

/** How a component picks its colours: "default" follows the current colour mode. */
export type Mode = 'default' | 'light' | 'dark';

/** A colour entry comes as a one-element list; list entries come unchanged. */
export type ModeElement<K extends ModeStyleKey> = ModeStyle[K] extends string ? [string] : ModeStyle[K];

/**
 * The `key` entry of the table `mode` selects: the current table for
 * "default", `lightTheme` for "light", `darkTheme` for anything else (a
 * missing mode too). Styled parts write a colour as `getModeElement(...)[0]`.
 */
export function getModeElement<K extends ModeStyleKey>(
  mode: string | null | undefined,
  key: K,
  modeStyle: ModeStyle,
): ModeElement<K> {
  const table = mode === 'default' ? modeStyle : mode === 'light' ? lightTheme : darkTheme;
  const value = table[key];
  return (typeof value === 'string' ? [value] : value) as ModeElement<K>;
}

/** The icon colour type for a mode: "white" for "dark", "carbon" for anything else. */
export function getIconType(mode: string | null | undefined): 'white' | 'carbon' {
  return mode === 'dark' ? 'white' : 'carbon';
}
