import { createElement, type ReactNode } from 'react';

import { logger } from '../../../platform/logger';
import type { CardSwipeProps } from './props';
import { swipeContainer } from './swipeContainer';

/**
 * Puts `children` in the swipe container when it is given an action for
 * either side. `canDelete` false withholds the delete panel (the card is
 * still wrapped). In the browser the container comes with the screens that
 * give swipe actions (`provideSwipeContainer`).
 */
export function OptionalSwipe({
  onDelete,
  onAddAgenda,
  canDelete = true,
  children,
}: CardSwipeProps & { canDelete?: boolean; children: ReactNode }) {
  if (!onDelete && !onAddAgenda) return <>{children}</>;
  // The one container of the app's life, handed in once: the same component at every render.
  const container = swipeContainer();
  if (!container) {
    logger.warn('A card was given swipe actions before the swipe container was handed in');
    return <>{children}</>;
  }
  return createElement(
    container,
    { onSwipeableRightOpen: canDelete ? onDelete : undefined, onSwipeableLeftOpen: onAddAgenda },
    children,
  );
}
