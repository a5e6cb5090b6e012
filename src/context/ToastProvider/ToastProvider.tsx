import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { exposeTestTools } from '../../config/testTools';
import { displayToast } from '../../utils/toastQueue';
import type { ToastPayload } from '../../utils/toastTypes';

export interface ToastContextValue {
  displayToast: (payload: ToastPayload) => void;
}

export const ToastContext = createContext<Partial<ToastContextValue>>({});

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
