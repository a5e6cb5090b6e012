import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SLIDE_MS } from './slideTiming';

/**
 * The layer's vertical offset: 0 while shown, `offset` (the window height)
 * while hidden, moving between them in SLIDE_MS on the display thread. It
 * mounts hidden and slides up as soon as it is shown.
 */
export function useLayerSlide(shown: boolean, offset: number) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(shown ? 1 : 0, { duration: SLIDE_MS });
  }, [progress, shown]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: (1 - progress.value) * offset }] }));
}
