import { useEffect, type KeyboardEvent, type RefObject } from 'react';
import type { View } from 'react-native';

/** The parts of a DOM element the focus moves use. */
interface FocusTarget {
  focus: (options?: { preventScroll?: boolean }) => void;
  isConnected?: boolean;
}
interface DialogNode extends FocusTarget {
  querySelector: (selector: string) => FocusTarget | null;
  contains: (node: unknown) => boolean;
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Moves the keyboard focus into a dialog that has just opened (its first
 * control, else the dialog itself) and gives back a function that returns it
 * to what had it before, if that is still on the page and the focus is still
 * inside the dialog.
 */
export function moveFocusInto(dialog: DialogNode, doc: { activeElement: unknown }): () => void {
  const before = doc.activeElement as FocusTarget | null;
  const first = dialog.querySelector(FOCUSABLE);
  (first ?? dialog).focus({ preventScroll: true });
  return () => {
    const active = doc.activeElement;
    const focusInside = active === null || active === (doc as { body?: unknown }).body || dialog.contains(active);
    if (before && before.isConnected !== false && focusInside) before.focus({ preventScroll: true });
  };
}

/** Browsers: the standard dialog pattern, focus in on open, Escape closes, focus back on close. */
export function useDialogFocus(
  dialog: RefObject<View | null>,
  onClose: (() => void) | undefined,
  enabled: boolean,
): object {
  useEffect(() => {
    const node = dialog.current as unknown as DialogNode | null;
    if (!enabled || !node || typeof document === 'undefined') return undefined;
    return moveFocusInto(node, document);
  }, [dialog, enabled]);
  return {
    // Out of the tab order, yet able to hold the focus when the dialog has no control.
    tabIndex: -1,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !onClose) return;
      event.preventDefault();
      event.stopPropagation();
      onClose();
    },
  };
}
