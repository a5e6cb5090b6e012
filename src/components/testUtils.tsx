/* Test helpers of the kit's component tests. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { modeStyleFor, type ColorMode } from '../theme/colorMode';

/** Renders under a styled theme of the given colour mode, without the stored-mode holder. */
export async function renderInMode(element: ReactElement, mode: ColorMode = 'light') {
  const styledTheme = { modeStyle: modeStyleFor(mode), colorMode: mode, setColorMode: jest.fn() };
  const wrap = (child: ReactElement) => <ThemeProvider theme={styledTheme}>{child}</ThemeProvider>;
  const view = await render(wrap(element));
  // A rerender keeps the same colour mode around the new element.
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

// The style props of test-renderer nodes are untyped records or lists of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function flat(style: StyleProp<any>): Record<string, any> {
  return StyleSheet.flatten(style) ?? {};
}
