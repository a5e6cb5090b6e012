import { useCallback } from 'react';

import splashAnimation from '../../assets/animations/splashAnimation.json';
import { LottiePlayer } from '../../platform/lottie';
import { SplashLayer, useSplashMotion } from './splashMotion';
import { artworkStyle, SPLASH_SIZE } from './styles';

// Browsers: above everything, a cover laid over the app (the player) leaves it as it is.
// react-native-web passes `dataSet` on as data attributes; the phone prop types lack it.
const ABOVE_COVERS = { dataSet: { aboveCovers: 'true' } } as object;

export interface SplashAnimationProps {
  /** Called once with true when the app may hide the platform's boot splash. */
  setIsAppReady: (ready: boolean) => void;
}

/**
 * Covers the screen after launch: after 500 ms it reports the app ready,
 * plays its animation through in 4500 ms, fades out in 250 ms and goes.
 * Everything underneath keeps starting.
 */
export function SplashAnimation({ setIsAppReady }: SplashAnimationProps) {
  const onReady = useCallback(() => setIsAppReady(true), [setIsAppReady]);
  const { shown, progress, fade } = useSplashMotion(onReady);

  if (!shown) return null;
  return (
    <SplashLayer style={fade} testID="splash-animation" pointerEvents="auto" {...ABOVE_COVERS}>
      <LottiePlayer
        source={splashAnimation}
        width={SPLASH_SIZE}
        height={SPLASH_SIZE}
        progress={progress}
        style={artworkStyle}
        testID="splash-artwork"
      />
    </SplashLayer>
  );
}
