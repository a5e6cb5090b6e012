import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components/native';

import { exposeTestTools } from '../config/testTools';
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { INITIAL_COLOR_MODE, modeStyleFor, THEME_MODE_KEY, type AppStyledTheme, type ColorMode } from './colorMode';

/** True once the stored colour mode has been read (or its read has failed). */
const ColorModeReadContext = createContext(false);

/**
 * Holds the colour mode and hands the current mode table, the mode and its
 * setter to every styled part. The mode is remembered under "themeMode".
 *
 * Start-up order matters: the read of the stored mode is requested before the
 * first write-back of "light", and the store answers in request order, so a
 * stored "dark" arrives, becomes the mode and is written again.
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const [colorMode, setColorMode] = useState<ColorMode>(INITIAL_COLOR_MODE);
  const [storedModeRead, setStoredModeRead] = useState(false);

  // Declared before the write-back below: effects run in order.
  useEffect(() => {
    keyValueStore
      .getItem(THEME_MODE_KEY)
      .then((stored) => {
        if (typeof stored === 'string') setColorMode(stored);
      })
      .catch((error: unknown) => logger.error('Could not read the colour mode: ', error))
      .finally(() => setStoredModeRead(true));
  }, []);

  useEffect(() => {
    keyValueStore
      .setItem(THEME_MODE_KEY, colorMode)
      .catch((error: unknown) => logger.error('Could not store the colour mode: ', error));
  }, [colorMode]);

  useEffect(() => {
    exposeTestTools({ setColorMode: (mode: ColorMode) => setColorMode(mode) });
  }, []);

  const styledTheme = useMemo<AppStyledTheme>(
    () => ({ modeStyle: modeStyleFor(colorMode), colorMode, setColorMode }),
    [colorMode],
  );

  return (
    <ColorModeReadContext.Provider value={storedModeRead}>
      <ThemeProvider theme={styledTheme}>{children}</ThemeProvider>
    </ColorModeReadContext.Provider>
  );
}

/** Whether the stored colour mode is known yet: screens that act on the mode at mount wait for it. */
export function useStoredColorModeRead(): boolean {
  return useContext(ColorModeReadContext);
}

/** The current mode table, the colour mode and its setter. */
export function useColorMode(): AppStyledTheme {
  const styled = useContext(ThemeContext);
  if (!styled?.modeStyle) throw new Error('useColorMode must be used within an AppThemeProvider');
  const { modeStyle, colorMode, setColorMode } = styled;
  return { modeStyle, colorMode, setColorMode };
}

/**
 * Hands its children the theme of the holder above while `held` is false,
 * and the last one it handed while `held` is true: a part kept mounted out of
 * sight (a tab not focused) is not drawn again for each change of the colour
 * mode, and takes the current mode at once when it is let go.
 */
export function ThemeHeldWhile({ held, children }: { held: boolean; children?: ReactNode }) {
  const current = useContext(ThemeContext);
  const [last, setLast] = useState(current);
  // Kept in state, updated while drawing: the theme handed on is the current one whenever not held.
  if (!held && last !== current) setLast(current);
  return <ThemeContext.Provider value={held ? last : current}>{children}</ThemeContext.Provider>;
}
