import { useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { alert } from '../../../platform/alert';
import { Agenda, Delete } from '../../Icons';
import { SwipeDragContext } from '../shared/swipeDrag';
import { CONTAINER_STYLE, LeftSwipe, RightSwipe } from './styles';

export interface SwipeableCardContainerProps {
  children?: ReactNode;
  /** Add to the agenda: run once the left panel is uncovered. */
  onSwipeableLeftOpen?: () => void;
  /** Delete: run after the user confirms. */
  onSwipeableRightOpen?: () => void;
}

function leftSwipeActions() {
  return (
    <LeftSwipe testID="swipe-left-panel">
      <Agenda type="white" />
    </LeftSwipe>
  );
}

function rightSwipeActions() {
  return (
    <RightSwipe testID="swipe-right-panel">
      <Delete type="white" />
    </RightSwipe>
  );
}

/** Lets a card be dragged sideways: right to add to the agenda, left to delete (confirmed). */
export function SwipeableCardContainer({
  children,
  onSwipeableLeftOpen,
  onSwipeableRightOpen,
}: SwipeableCardContainerProps) {
  const { t } = useTranslation();
  const row = useRef<SwipeableMethods>(null);
  const dragStartedAt = useRef(0);
  const startDrag = useCallback(() => {
    dragStartedAt.current = Date.now();
  }, []);

  const handleSwipeableLeft = useCallback(() => {
    onSwipeableLeftOpen?.();
    row.current?.close();
  }, [onSwipeableLeftOpen]);

  const handleSwipeableRight = useCallback(() => {
    alert.show(t('action.deleteCard.title'), t('action.deleteCard.subtitle'), [
      {
        text: t('action.deleteCard.confirm'),
        onPress: () => {
          onSwipeableRightOpen?.();
          row.current?.close();
        },
      },
      { text: t('action.deleteCard.cancel'), style: 'cancel' },
    ]);
  }, [onSwipeableRightOpen, t]);

  // The row names the way the card moved: to the right uncovers the left panel.
  const handleOpen = useCallback(
    (direction: SwipeDirection) => {
      if (direction === SwipeDirection.RIGHT) {
        if (onSwipeableLeftOpen) handleSwipeableLeft();
      } else if (onSwipeableRightOpen) {
        handleSwipeableRight();
      }
    },
    [handleSwipeableLeft, handleSwipeableRight, onSwipeableLeftOpen, onSwipeableRightOpen],
  );

  return (
    <ReanimatedSwipeable
      ref={row}
      containerStyle={CONTAINER_STYLE}
      renderLeftActions={onSwipeableLeftOpen ? leftSwipeActions : undefined}
      renderRightActions={onSwipeableRightOpen ? rightSwipeActions : undefined}
      onSwipeableOpen={handleOpen}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
    >
      <SwipeDragContext.Provider value={dragStartedAt}>{children}</SwipeDragContext.Provider>
    </ReanimatedSwipeable>
  );
}
