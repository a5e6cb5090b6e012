import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { LottiePlayerProps } from './lottieTypes';

// The browser player renders through a WebAssembly module that it would
// otherwise fetch from a public CDN: use the copy shipped in the package,
// which the bundler serves with the app (an asset: only require names it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

function useProgressFrames(progress: SharedValue<number> | undefined) {
  const player = useRef<DotLottie | null>(null);
  const latest = useRef(0);

  const show = useCallback((value: number) => {
    latest.current = value;
    const instance = player.current;
    if (instance?.isLoaded && instance.totalFrames > 0) {
      instance.setFrame(Math.min(Math.max(value, 0), 1) * (instance.totalFrames - 1));
    }
  }, []);

  useAnimatedReaction(
    () => progress?.value,
    (value) => {
      if (value !== undefined) scheduleOnRN(show, value);
    },
  );

  const attach = useCallback(
    (instance: DotLottie | null) => {
      player.current = instance;
      instance?.addEventListener('load', () => show(latest.current));
    },
    [show],
  );
  return attach;
}

/** The browser's vector-animation player (a canvas). */
export default function LottieWebPlayer({
  source,
  width,
  height,
  autoPlay = false,
  loop = false,
  progress,
  style,
  testID,
}: LottiePlayerProps) {
  const attach = useProgressFrames(progress);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <DotLottieReact
        data={source}
        autoplay={progress ? false : autoPlay}
        loop={progress ? false : loop}
        dotLottieRefCallback={attach}
        style={{ width, height }}
      />
    </View>
  );
}
