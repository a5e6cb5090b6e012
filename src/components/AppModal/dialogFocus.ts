import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: nothing to add; the dialog's `aria-modal` keeps VoiceOver in the
 * sheet and the stack's back gesture and button close it. Returns the props
 * to spread on the dialog's outer view.
 */
export function useDialogFocus(
  _dialog: RefObject<View | null>,
  _onClose: (() => void) | undefined,
  _enabled: boolean,
): object {
  return {};
}
