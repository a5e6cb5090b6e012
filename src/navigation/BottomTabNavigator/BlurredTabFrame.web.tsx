import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // A browser style, outside the phones' style type.
  blurred: { contentVisibility: 'hidden' } as ViewStyle,
});

/**
 * Browsers: the tab navigator keeps every visited tab on the page, stacked
 * under the focused one. A tab out of sight is skipped by the browser's
 * layout and paint, so it adds no work nor compositor layers to the focused
 * tab's frames (a scroll, a picture arriving); it keeps its state, its layout
 * and its scroll offset, and is drawn again as it was when it is focused.
 */
export function BlurredTabFrame({ blurred, children }: { blurred: boolean; children?: ReactNode }) {
  return (
    <View style={[styles.frame, blurred && styles.blurred]} testID="tab-frame">
      {children}
    </View>
  );
}
