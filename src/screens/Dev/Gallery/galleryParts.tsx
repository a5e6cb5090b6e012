import type { ComponentType, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ThemeProvider } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { useColorMode } from '../../../theme/AppThemeProvider';
import { modeStyleFor } from '../../../theme/colorMode';

type Mode = 'light' | 'dark';

/** One block of the gallery: a titled group of kit components with samples. */
export interface GallerySection {
  title: string;
  /** Drawn once per colour mode; `mode` is the mode being shown. */
  Component: ComponentType<{ mode: Mode }>;
}

/** Draws its children as if the app were in `mode`, on that mode's background. */
export function ModeScope({ mode, children }: { mode: Mode; children: ReactNode }) {
  const { setColorMode } = useColorMode();
  const modeStyle = modeStyleFor(mode);
  return (
    <ThemeProvider theme={{ modeStyle, colorMode: mode, setColorMode }}>
      <GestureHandlerRootView style={{ backgroundColor: modeStyle.color4, padding: 8, borderRadius: 8 }}>
        {children}
      </GestureHandlerRootView>
    </ThemeProvider>
  );
}

export function Caption({ mode, children }: { mode: Mode; children: ReactNode }) {
  return (
    <AppText type="body2" color={mode === 'dark' ? 'grey400' : 'grey700'} mt="sm-3" mb="sm-1">
      {children}
    </AppText>
  );
}
