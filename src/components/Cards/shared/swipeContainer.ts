import type { ComponentType } from 'react';

import { SwipeableCardContainer, type SwipeableCardContainerProps } from '../SwipeableCardContainer';

/** Phones: the wide cards' swipe container, at hand. */
export const swipeContainer = (): ComponentType<SwipeableCardContainerProps> | undefined => SwipeableCardContainer;

/** Phones hold the container from the start: nothing to hand in. */
export function provideSwipeContainer(_component: ComponentType<SwipeableCardContainerProps>): void {}
