import { Platform, type ViewStyle } from 'react-native';

/**
 * What the scroll views compute from the vertical scroll offset y (px,
 * positive once the content has moved up). Worklets: they run on the
 * display thread inside the scroll handlers' animated styles.
 */

/** The pinned header's shift: the offset while it is 0 or more, none while the content is pulled down. */
export function headerTranslation(y: number): number {
  'worklet';
  return y > 0 ? y : 0;
}

/** How much of its size and of its opacity the hero loses per pixel scrolled. */
export const HERO_SHRINK_PER_PX = 0.0008;
export const HERO_FADE_PER_PX = 0.004;

export interface HeroMotion {
  scale: number;
  opacity: number;
  translateY: number;
}

/**
 * The hero under the Daily body: still on the screen while the body
 * scrolls over it, shrinking and fading as it goes; untouched by a pull.
 */
export function heroMotion(y: number): HeroMotion {
  'worklet';
  if (!(y > 0)) return { scale: 1, opacity: 1, translateY: 0 };
  return { scale: 1 - HERO_SHRINK_PER_PX * y, opacity: Math.max(0, 1 - HERO_FADE_PER_PX * y), translateY: y };
}

/**
 * Browsers: a view that the scroll offset moves on each frame gets its own
 * compositor layer, so a move redraws nothing and only the layer shifts.
 * (The hint is a browser style, outside the phones' style type.)
 */
export const movedByScroll = (Platform.OS === 'web' ? { willChange: 'transform, opacity' } : {}) as ViewStyle;
