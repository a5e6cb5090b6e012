import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  Platform,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type ViewProps,
} from 'react-native';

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
 * as the press target's actions. In the browser the swipe actions are
 * buttons of their own, and the long press is `LongPressMenuArea`.
 */
export function useRowAccessibility(onLongPress?: () => void): RowAccessibilityProps {
  const rowActions = useContext(RowActionsContext);
  return useMemo(() => {
    const actions: { name: string; label?: string; run: () => void }[] = [...rowActions];
    if (onLongPress) actions.push({ name: 'longpress', run: onLongPress });
    if (actions.length === 0) return {};
    return {
      accessibilityActions: actions.map(({ name, label }) => (label ? { name, label } : { name })),
      onAccessibilityAction: (event) => actions.find((action) => action.name === event.nativeEvent.actionName)?.run(),
    };
  }, [rowActions, onLongPress]);
}

/**
 * Browsers: around a press target, the context-menu key (Shift+F10) and a
 * right click stand for its long press, the way desktop lists open an item's
 * actions. The press target's own context-menu handling cannot be extended,
 * hence a view around it. Elsewhere, or without a long press, the children
 * as they are.
 */
export function LongPressMenuArea({ onLongPress, children }: { onLongPress?: () => void; children: ReactNode }) {
  if (Platform.OS !== 'web' || !onLongPress) return <>{children}</>;
  const menuProps = {
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      onLongPress();
    },
  } as unknown as ViewProps; // react-native-web passes the DOM's context-menu event through
  return <View {...menuProps}>{children}</View>;
}
