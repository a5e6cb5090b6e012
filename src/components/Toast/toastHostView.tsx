import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEFAULT_VISIBILITY_TIME, type ToastPayload } from '../../utils/toastTypes';
import { toastConfig } from './Toast';

/**
 * The toast library's host, at the bottom of the screen, with the app's
 * renderers. Its frame is a polite live region: a toast is read out when it
 * comes, and stays reachable while something covers the rest of the page.
 */
export function ToastHostView({ onShow }: { onShow: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite" testID="toast-host">
      <Toast config={toastConfig} position="bottom" autoHide onShow={onShow} />
    </View>
  );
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
