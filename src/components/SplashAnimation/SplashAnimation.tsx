import { useEffect, useRef, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import splashAnimation from '../../assets/animations/splashAnimation.json';
import { LottiePlayer } from '../../platform/lottie';
import { artworkStyle, Layer, SPLASH_SIZE } from './styles';
import { SPLASH_TIMING as T } from './timing';

export interface SplashAnimationProps {
  /** Called once with true when the app may hide the platform's boot splash. */
  setIsAppReady: (ready: boolean) => void;
}

/**
 * Covers the screen after launch: after 500 ms it reports the app ready,
 * plays its animation through in 4500 ms, fades out in 250 ms and goes.
 * Both run on the display thread; everything underneath keeps starting.
 */
export function SplashAnimation({ setIsAppReady }: SplashAnimationProps) {
  const [shown, setShown] = useState(true);
  const progress = useSharedValue(0);
  const opacity = useSharedValue(1);
  const report = useRef(setIsAppReady);
  useEffect(() => {
    report.current = setIsAppReady;
  }, [setIsAppReady]);

  useEffect(() => {
    const hide = () => setShown(false);
    const timer = setTimeout(() => {
      report.current(true);
      progress.value = withTiming(1, { duration: T.animationMs }, (finished) => {
        if (!finished) return;
        opacity.value = withTiming(0, { duration: T.fadeMs, easing: Easing.in(Easing.ease) }, (faded) => {
          if (faded) scheduleOnRN(hide);
        });
      });
    }, T.readyAfterMs);
    return () => clearTimeout(timer);
  }, [progress, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!shown) return null;
  return (
    <Layer style={fade} testID="splash-animation" pointerEvents="auto">
      <LottiePlayer
        source={splashAnimation}
        width={SPLASH_SIZE}
        height={SPLASH_SIZE}
        progress={progress}
        style={artworkStyle}
        testID="splash-artwork"
      />
    </Layer>
  );
}
