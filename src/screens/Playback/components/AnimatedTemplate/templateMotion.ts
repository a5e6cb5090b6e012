/** Past this offset (points) the top bar turns opaque and the title starts to show. */
export const ANIMATION_START_AFTER = 170;
/** The title reaches full opacity this many points later. */
export const TITLE_FADE_LENGTH = 70;

/** Whether the page has scrolled past the bar's threshold; exactly 170 has not. */
export function isPastThreshold(scrollY: number): boolean {
  'worklet';
  return scrollY > ANIMATION_START_AFTER;
}

/** The title's opacity: 0 at 170, 1 from 240 on; below 170 it goes negative and draws transparent. */
export function titleOpacity(scrollY: number): number {
  'worklet';
  return Math.min(1, (scrollY - ANIMATION_START_AFTER) / TITLE_FADE_LENGTH);
}

/** The bar's backdrop colours, opaque and transparent, for a resolved mode. */
export function backdropColors(dark: boolean): [opaque: string, transparent: string] {
  return dark ? ['rgba(80,81,93,1)', 'rgba(80,81,93,0)'] : ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'];
}
