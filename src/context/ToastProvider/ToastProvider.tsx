import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { exposeTestTools } from '../../config/testTools';
import { haptic } from '../../platform/haptics';
import { showOnHost } from './toastQueue';
import type { ToastPayload } from './toastTypes';

export interface ToastContextValue {
  displayToast: (payload: ToastPayload) => void;
}

export const ToastContext = createContext<Partial<ToastContextValue>>({});

/**
 * Shows a toast on the app's single toast host (mounted by the root
 * navigation), with a light pulse as it is asked for. A toast asked for
 * before the host is up shows once it is. Never fails.
 */
export function displayToast(payload: ToastPayload): void {
  haptic('impactLight');
  showOnHost(payload);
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
