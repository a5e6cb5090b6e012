import LottieView, { type AnimationObject } from 'lottie-react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import type { LottiePlayerProps } from './lottieTypes';

export * from './lottieTypes';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

function DrivenLottie({
  progress,
  source,
  width,
  height,
  style,
  testID,
}: LottiePlayerProps & { progress: SharedValue<number> }) {
  // The frame follows the shared value on the display thread.
  const animatedProps = useAnimatedProps(() => ({ progress: progress.value }));
  return (
    <AnimatedLottieView
      animatedProps={animatedProps}
      source={source as unknown as AnimationObject}
      autoPlay={false}
      loop={false}
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}

/** The platform's vector-animation player. */
export function LottiePlayer(props: LottiePlayerProps) {
  const { progress, source, width, height, autoPlay = false, loop = false, style, testID } = props;
  // On phones every driven animation is a shared value (see LottieProgress).
  if (progress) return <DrivenLottie {...props} progress={progress as SharedValue<number>} />;
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}
