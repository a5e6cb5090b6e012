import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { alert } from '../../../platform/alert';
import { Agenda, Delete } from '../../Icons';
import { RowActionsContext, type RowAction } from '../shared/rowActions';
import { SwipeDragContext } from '../shared/swipeDrag';
import { actionButtonStyles, CONTAINER_STYLE, LeftSwipe, RightSwipe } from './styles';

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

/**
 * Browsers: each side's action is also a button after the card, out of sight
 * until it has the keyboard focus, then drawn over the card's edge as the
 * panel the swipe would uncover.
 */
function RowActionButton({ label, onPress, side }: { label: string; onPress: () => void; side: 'left' | 'right' }) {
  const [focused, setFocused] = useState(false);
  const Panel = side === 'left' ? LeftSwipe : RightSwipe;
  return (
    <Pressable
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={focused ? actionButtonStyles[side] : actionButtonStyles.hidden}
    >
      <Panel style={actionButtonStyles.panel}>
        {side === 'left' ? <Agenda type="white" /> : <Delete type="white" />}
      </Panel>
    </Pressable>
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

  // The same actions without the gesture: accessibility actions of the card's
  // press target on phones, buttons in the browser.
  const addLabel = t('action.addAgenda.title');
  const deleteLabel = t('action.deleteCard.confirm');
  const actions = useMemo<RowAction[]>(
    () => [
      ...(onSwipeableLeftOpen ? [{ name: 'addToAgenda', label: addLabel, run: handleSwipeableLeft }] : []),
      ...(onSwipeableRightOpen ? [{ name: 'delete', label: deleteLabel, run: handleSwipeableRight }] : []),
    ],
    [addLabel, deleteLabel, handleSwipeableLeft, handleSwipeableRight, onSwipeableLeftOpen, onSwipeableRightOpen],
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
      <SwipeDragContext.Provider value={dragStartedAt}>
        <RowActionsContext.Provider value={actions}>{children}</RowActionsContext.Provider>
      </SwipeDragContext.Provider>
      {Platform.OS === 'web' && onSwipeableLeftOpen && (
        <RowActionButton label={addLabel} onPress={handleSwipeableLeft} side="left" />
      )}
      {Platform.OS === 'web' && onSwipeableRightOpen && (
        <RowActionButton label={deleteLabel} onPress={handleSwipeableRight} side="right" />
      )}
    </ReanimatedSwipeable>
  );
}
