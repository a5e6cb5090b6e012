import type { ReactNode } from 'react';

import { SwipeableCardContainer } from '../SwipeableCardContainer';
import type { CardSwipeProps } from './props';

/**
 * Puts `children` in the swipe container when it is given an action for
 * either side. `canDelete` false withholds the delete panel (the card is
 * still wrapped).
 */
export function OptionalSwipe({
  onDelete,
  onAddAgenda,
  canDelete = true,
  children,
}: CardSwipeProps & { canDelete?: boolean; children: ReactNode }) {
  if (!onDelete && !onAddAgenda) return <>{children}</>;
  return (
    <SwipeableCardContainer onSwipeableRightOpen={canDelete ? onDelete : undefined} onSwipeableLeftOpen={onAddAgenda}>
      {children}
    </SwipeableCardContainer>
  );
}
