import type { AnimationItem } from 'lottie-web';
// The SVG-only build: a fraction of the full player, and no WebAssembly.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { backgroundTask, nextTask } from '../utils/nextTask';
import type { LottiePlayerProps } from './lottieTypes';
import { startCover } from './startCover';

/**
 * The shortest time between two drawings: at most 24 a second, film's rate
 * (20 on a 60 Hz display, where it is every third refresh). Each drawing of
 * the splash's SVG costs about 2 ms of a slow phone's main thread, taken
 * from the app starting up beneath it.
 */
export const DRAWINGS_PER_SECOND = 24;
const DRAW_GAP_MS = 1000 / DRAWINGS_PER_SECOND - 2;
/**
 * After a drawing, the wait before the refreshes are watched again: a little
 * less than the gap, so that the refresh on which the next drawing is due is
 * the first one watched, on a 60 Hz display and a faster one alike.
 */
const WATCH_AGAIN_AFTER_MS = DRAW_GAP_MS - 4;

/**
 * Shows the frame that `progress` names. The SVG renderer redraws the whole
 * picture for each frame shown, so a frame is drawn only when `progress`
 * names another of the animation's own frames, at most
 * `DRAWINGS_PER_SECOND` times a second (the last frame always), and after a
 * drawing the display's refreshes are not watched again until the next one
 * can be due: a page that is still starting up keeps most of its main thread.
 */
function followProgress(animation: AnimationItem, progress: { readonly value: number }): () => void {
  let shown = -1;
  let drawnAt = -Infinity;
  let request = 0;
  let wait: ReturnType<typeof setTimeout> | undefined;
  const step = (now: number) => {
    const value = Math.min(Math.max(progress.value, 0), 1);
    const frame = Math.round(value * (animation.totalFrames - 1));
    const due = now - drawnAt >= DRAW_GAP_MS || value === 1;
    if (frame !== shown && due && animation.totalFrames > 0) {
      shown = frame;
      drawnAt = now;
      animation.goToAndStop(frame, true);
      wait = setTimeout(() => {
        request = requestAnimationFrame(step);
      }, WATCH_AGAIN_AFTER_MS);
      return;
    }
    request = requestAnimationFrame(step);
  };
  request = requestAnimationFrame(step);
  return () => {
    clearTimeout(wait);
    cancelAnimationFrame(request);
  };
}

/**
 * Plays a self-running animation by the clock, drawn as a followed progress
 * is (at most `DRAWINGS_PER_SECOND` times a second, where the library's own
 * playing draws on every display refresh): a loader spinning while a screen
 * or the player loads leaves the page's main thread to that loading. The
 * clock runs while the start-up cover is down; while it is up the animation
 * stays on the frame it shows (the first, drawn at load).
 */
function playWhenUncovered(animation: AnimationItem, loop: boolean): () => void {
  const lengthMs = (animation.totalFrames / animation.frameRate) * 1000;
  let playedMs = 0;
  let playingSince: number | null = null;
  const follow = (covered: boolean) => {
    if (covered && playingSince !== null) {
      playedMs += performance.now() - playingSince;
      playingSince = null;
    } else if (!covered && playingSince === null) {
      playingSince = performance.now();
    }
  };
  const progress = {
    get value() {
      const played = (playedMs + (playingSince === null ? 0 : performance.now() - playingSince)) / lengthMs;
      return loop ? played % 1 : Math.min(played, 1);
    },
  };
  follow(startCover.isUp());
  const stopCover = startCover.subscribe(follow);
  const stopFollowing = followProgress(animation, progress);
  return () => {
    stopCover();
    stopFollowing();
  };
}

/**
 * Each drawing changes only the picture: with its box contained and on a
 * layer of its own, the browser restyles, lays out and repaints that box
 * alone, not the page around it.
 */
const isolated = { contain: 'strict', willChange: 'transform' } as unknown as ViewStyle;

/** The browser's vector-animation player (SVG). */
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
  const host = useRef<View>(null);

  useEffect(() => {
    // react-native-web renders a View as a DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let unmounted = false;
    let stop = () => {};
    // Built in a task of its own: building the picture takes a slow phone
    // tens of milliseconds, which would otherwise lengthen the commit that
    // mounts the player (at start-up, the app's first one, with the splash).
    // A followed animation (the splash) is built at once in that task; a
    // self-running one is a loader, shown while something loads, and is
    // built at the lowest priority, after the answers and drawings of that
    // loading (opening the player, the session's answer comes first).
    void (progress ? nextTask() : backgroundTask()).then(() => {
      if (unmounted) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        animationData: source,
        autoplay: false,
        loop: progress ? false : loop,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      let stopFollowing = () => {};
      if (progress) stopFollowing = followProgress(animation, progress);
      else if (autoPlay) stopFollowing = playWhenUncovered(animation, loop);
      stop = () => {
        stopFollowing();
        animation.destroy();
      };
    });
    return () => {
      unmounted = true;
      stop();
    };
  }, [source, autoPlay, loop, progress]);

  return <View ref={host} style={[{ width, height }, isolated, style]} testID={testID} />;
}
