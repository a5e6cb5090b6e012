import Toast from 'react-native-toast-message';

import { DEFAULT_VISIBILITY_TIME, type ToastPayload } from '../../utils/toastTypes';
import { toastConfig } from './Toast';

/** The toast library's host, at the bottom of the screen, with the app's renderers. */
export function ToastHostView({ onShow }: { onShow: () => void }) {
  return <Toast config={toastConfig} position="bottom" autoHide onShow={onShow} />;
}

/** Shows one toast on the mounted host. Never fails. */
export function showToast({ type, message, onPress, fixed = false, visibilityTime }: ToastPayload): void {
  try {
    Toast.show({
      type,
      text1: message,
      onPress,
      visibilityTime: visibilityTime ?? DEFAULT_VISIBILITY_TIME,
      autoHide: !fixed,
    });
  } catch {
    // The host went away meanwhile: the toast is dropped.
  }
}
