/* Test helpers of the kit's component tests. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { modeStyleFor, type ColorMode } from '../theme/colorMode';

/** Renders under a styled theme of the given colour mode, without the stored-mode holder. */
export function renderInMode(element: ReactElement, mode: ColorMode = 'light') {
  const setColorMode = jest.fn();
  return render(
    <ThemeProvider theme={{ modeStyle: modeStyleFor(mode), colorMode: mode, setColorMode }}>{element}</ThemeProvider>,
  );
}

// The style props of test-renderer nodes are untyped records or lists of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function flat(style: StyleProp<any>): Record<string, any> {
  return StyleSheet.flatten(style) ?? {};
}
