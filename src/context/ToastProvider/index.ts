// Temporary stand-in until the toast holder lands here: toasts are dropped.

export const ToastState = {
  SUCCESS: 'success',
  ERROR: 'errorToast',
} as const;
export type ToastState = (typeof ToastState)[keyof typeof ToastState];

export interface ToastPayload {
  type: ToastState;
  message: string;
  onPress?: () => void;
  fixed?: boolean;
  visibilityTime?: number;
}

const noToast = { displayToast: (_payload: ToastPayload) => {} };

export function useToast(): { displayToast?: (payload: ToastPayload) => void } {
  return noToast;
}
