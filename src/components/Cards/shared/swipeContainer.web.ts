import type { ComponentType } from 'react';

import type { SwipeableCardContainerProps } from '../SwipeableCardContainer';

let container: ComponentType<SwipeableCardContainerProps> | undefined;

/**
 * Browsers: the wide cards' swipe container, once the chunk of the screens
 * whose cards take swipe actions (the lists of favourites, recents,
 * downloads and reminders) has handed it in. The gesture handler's swipeable
 * row and the animation library it moves by then come with those screens,
 * not with the Daily home, whose cards take none.
 */
export const swipeContainer = (): ComponentType<SwipeableCardContainerProps> | undefined => container;

export function provideSwipeContainer(component: ComponentType<SwipeableCardContainerProps>): void {
  container = component;
}
