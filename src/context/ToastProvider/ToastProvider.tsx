import { createContext, useContext, useEffect, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { exposeTestTools } from '../../config/testTools';
import { haptic } from '../../platform/haptics';
import { DEFAULT_VISIBILITY_TIME, type ToastPayload } from './toastTypes';

export interface ToastContextValue {
  displayToast: (payload: ToastPayload) => void;
}

export const ToastContext = createContext<Partial<ToastContextValue>>({});

/**
 * Shows a toast on the app's single toast host (mounted by the root
 * navigation), with a light pulse as it is asked for. Never fails.
 */
export function displayToast({ type, message, onPress, fixed = false, visibilityTime }: ToastPayload): void {
  haptic('impactLight');
  try {
    Toast.show({
      type,
      text1: message,
      onPress,
      visibilityTime: visibilityTime ?? DEFAULT_VISIBILITY_TIME,
      autoHide: !fixed,
    });
  } catch {
    // No host mounted yet: the toast is dropped.
  }
}

const value: ToastContextValue = { displayToast };

export function ToastProvider({ children }: { children: ReactNode }) {
  // Browser tests ask for toasts directly (test builds only).
  useEffect(() => exposeTestTools({ displayToast }), []);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

/** `displayToast`; an empty record outside `ToastProvider`. */
export function useToast(): Partial<ToastContextValue> {
  return useContext(ToastContext);
}
