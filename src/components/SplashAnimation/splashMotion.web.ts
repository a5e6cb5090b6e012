import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { startCover } from '../../platform/startCover';
import { layerCSS, type SplashMotion as Motion } from './styles';
import { SPLASH_TIMING, splashTiming } from './timing';

export type SplashMotion = Motion<ViewStyle>;

// The browser needs no display-thread animation library for this: the
// animation player reads the progress each frame, and the fade is a CSS
// transition. That keeps the library out of what the first paint loads.
export const SplashLayer = styled(View)`
  ${layerCSS}
`;

// react-native-web passes CSS transitions through; the phone style types lack them.
const fading = {
  opacity: 0,
  transitionProperty: 'opacity',
  transitionDuration: `${SPLASH_TIMING.fadeMs}ms`,
  transitionTimingFunction: 'ease-in',
} as unknown as ViewStyle;
const opaque: ViewStyle = { opacity: 1 };

/**
 * The splash's timeline by the clock: ready after the wait, the animation, the
 * fade, gone. Every step is timed from the mount, not from the step before:
 * on a busy page a timer fires late, and timers chained one after the other
 * would add their delays up. The mount is the commit that puts the layer on
 * the page (a layout effect): passive effects can run long after it while
 * the page starts up, and the cover would stay up that much longer.
 */
export function useSplashMotion(onReady: () => void): SplashMotion {
  const [phase, setPhase] = useState<'playing' | 'fading' | 'gone'>('playing');
  const [T] = useState(splashTiming);
  const startedAt = useRef<number | null>(null);
  const progress = useMemo(
    () => ({
      get value() {
        if (startedAt.current === null) return 0;
        const elapsed = Math.max(performance.now() - startedAt.current, 0);
        return elapsed >= T.animationMs ? 1 : elapsed / T.animationMs;
      },
    }),
    [T],
  );
  const report = useRef(onReady);
  useEffect(() => {
    report.current = onReady;
  }, [onReady]);

  useLayoutEffect(() => {
    const mountedAt = performance.now();
    const at = (offset: number, step: () => void) =>
      setTimeout(step, Math.max(mountedAt + offset - performance.now(), 0));
    const readyAt = T.readyAfterMs;
    const fadeAt = readyAt + T.animationMs;
    const timers = [
      at(readyAt, () => {
        startedAt.current = mountedAt + readyAt;
        report.current();
      }),
      // Drawn at once: an update of its own would wait for the screens still
      // being drawn under the cover, and the cover would stay up until they are.
      at(fadeAt, () => flushSync(() => setPhase('fading'))),
      at(fadeAt + T.fadeMs, () => flushSync(() => setPhase('gone'))),
    ];
    return () => timers.forEach(clearTimeout);
  }, [T]);

  // Up while the picture is opaque; what is beneath shows through the fade.
  const covering = phase === 'playing';
  useEffect(() => {
    startCover.set(covering);
    return () => startCover.set(false);
  }, [covering]);

  return { shown: phase !== 'gone', progress, fade: phase === 'fading' ? fading : opaque };
}
