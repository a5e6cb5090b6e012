import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottieTypes';

export * from './lottieTypes';

// The browser player is not needed to draw the first frame: it is fetched
// after start-up, and the animation's frame stays empty (same size) until
// it arrives.
const LottieWebPlayer = lazy(() => import('./lottieWebPlayer'));

export function LottiePlayer(props: LottiePlayerProps) {
  const frame = <View style={[{ width: props.width, height: props.height }, props.style]} testID={props.testID} />;
  return (
    <Suspense fallback={frame}>
      <LottieWebPlayer {...props} />
    </Suspense>
  );
}
