import type { PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Browsers: a plain view. The gesture handler needs no root view on the web,
 * so the library (and the animation library it brings) loads only with the
 * first screen that uses a gesture, not before the first paint.
 */
export function GestureRoot({ style, children }: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  return <View style={style}>{children}</View>;
}
