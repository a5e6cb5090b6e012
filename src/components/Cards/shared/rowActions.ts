import { createContext, useContext, useMemo } from 'react';
import { Platform, type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';

/** An action a row offers besides its press: one side of its swipe. */
export interface RowAction {
  /** The accessibility action's name, unique in the row. */
  name: string;
  /** Read out and shown, in the current language. */
  label: string;
  run: () => void;
}

/** The actions of the swipeable row around a card; none outside one. */
export const RowActionsContext = createContext<readonly RowAction[]>([]);

/** Props that give a row's press target its swipe actions and its long press without gestures. */
export interface RowAccessibilityProps {
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

/**
 * Screen readers on phones list the row's swipe actions and the long press
 * as the press target's actions. In the browser the long press also answers
 * the context-menu key (Shift+F10) and a right click, the way desktop lists
 * open an item's actions; the swipe actions there are buttons of their own.
 */
export function useRowAccessibility(onLongPress?: () => void): RowAccessibilityProps {
  const rowActions = useContext(RowActionsContext);
  return useMemo(() => {
    const actions: { name: string; label?: string; run: () => void }[] = [...rowActions];
    if (onLongPress) actions.push({ name: 'longpress', run: onLongPress });
    if (actions.length === 0) return {};
    const props: RowAccessibilityProps & { onContextMenu?: (event: { preventDefault(): void }) => void } = {
      accessibilityActions: actions.map(({ name, label }) => (label ? { name, label } : { name })),
      onAccessibilityAction: (event) => actions.find((action) => action.name === event.nativeEvent.actionName)?.run(),
    };
    if (Platform.OS === 'web' && onLongPress) {
      props.onContextMenu = (event) => {
        event.preventDefault();
        onLongPress();
      };
    }
    return props;
  }, [rowActions, onLongPress]);
}
