/**
 * The browser's layout animations of Reanimated as this app's build has them
 * (see metro.config.js): none. The animated components call these only for
 * an `entering`, `exiting` or `layout` prop, which no component of the app
 * passes; at load they would otherwise write the style sheet of every
 * ready-made entering and exiting animation into the page.
 */
const leftOut = (): never => {
  throw new Error('Layout animations (entering, exiting, layout) are left out of the browser build');
};

/** Called once as the animated components load: there is no style sheet to write. */
export function configureWebLayoutAnimations(): void {}

export const startWebLayoutAnimation = leftOut;
export const tryActivateLayoutTransition = leftOut;
export const getReducedMotionFromConfig = leftOut;
export const saveSnapshot = leftOut;
export const addHTMLMutationObserver = leftOut;
