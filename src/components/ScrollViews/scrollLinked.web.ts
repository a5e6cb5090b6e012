import { StyleSheet, type ViewStyle } from 'react-native';

import { HERO_FADE_PER_PX, HERO_SHRINK_PER_PX, heroMotion } from './motion';
import type { ScrollLinkedStyles } from './scrollLinked';

export type { ScrollLinkedStyles } from './scrollLinked';

/** The offset (px) at which the hero has shrunk to nothing; `heroMotion` is linear up to it. */
const HERO_END = 1 / HERO_SHRINK_PER_PX;
/** The offset (px) at which the hero has faded out. */
const HERO_FADED = 1 / HERO_FADE_PER_PX;

/** `heroMotion` at offset y, as a keyframe (keyframes take the browser's transform text). */
function heroFrame(y: number) {
  const { scale, opacity, translateY } = heroMotion(y);
  return { opacity, transform: `translateY(${translateY}px) scale(${scale})` };
}

/**
 * Browsers: the motions run as animations on the scroll view's own timeline,
 * so the compositor moves the views as the page scrolls and no script runs
 * per frame. The hero's keyframes are `heroMotion` at the offsets where it
 * bends (it is linear between them); the header pinned to the top is the
 * browser's sticky position, which is `headerTranslation` exactly.
 */
function browserStyles(): ScrollLinkedStyles | null {
  const supported =
    typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('animation-timeline', 'scroll()');
  if (!supported) return null;
  // The animation's and the sticky position's names are browser styles, outside the phones' style type.
  // The hero's style goes on a plain view: animated views take animation styles as their own.
  const styles = StyleSheet.create({
    hero: {
      animationKeyframes: [
        {
          '0%': heroFrame(0),
          [`${(HERO_FADED / HERO_END) * 100}%`]: heroFrame(HERO_FADED),
          '100%': heroFrame(HERO_END),
        },
      ],
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
      animationDuration: 'auto',
      animationTimeline: 'scroll(nearest block)',
      animationRange: `0px ${HERO_END}px`,
    } as ViewStyle,
    header: { position: 'sticky', top: 0 } as unknown as ViewStyle,
  });
  return styles;
}

export const scrollLinked: ScrollLinkedStyles | null = browserStyles();
