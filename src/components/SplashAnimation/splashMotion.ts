import { useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  Easing,
  type AnimatedStyle,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { layerCSS, type SplashMotion as Motion } from './styles';
import { splashTiming } from './timing';

export type SplashMotion = Motion<AnimatedStyle<ViewStyle>>;

export const SplashLayer = styled(Animated.View)`
  ${layerCSS}
`;

/**
 * The splash's timeline on the display thread: after the wait it reports
 * ready, plays the animation through, fades out and is gone.
 */
export function useSplashMotion(onReady: () => void): SplashMotion {
  const [shown, setShown] = useState(true);
  const [T] = useState(splashTiming);
  const progress = useSharedValue(0);
  const opacity = useSharedValue(1);
  const report = useRef(onReady);
  useEffect(() => {
    report.current = onReady;
  }, [onReady]);

  useEffect(() => {
    const hide = () => setShown(false);
    const timer = setTimeout(() => {
      report.current();
      progress.value = withTiming(1, { duration: T.animationMs }, (finished) => {
        if (!finished) return;
        opacity.value = withTiming(0, { duration: T.fadeMs, easing: Easing.in(Easing.ease) }, (faded) => {
          if (faded) scheduleOnRN(hide);
        });
      });
    }, T.readyAfterMs);
    return () => clearTimeout(timer);
  }, [T, progress, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { shown, progress, fade };
}
