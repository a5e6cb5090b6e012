/** The toast types; the host picks the renderer by these values. */
export const ToastState = {
  SUCCESS: 'success',
  ERROR: 'errorToast',
} as const;
export type ToastState = (typeof ToastState)[keyof typeof ToastState];

export interface ToastPayload {
  type: ToastState;
  /** The toast's one line of text. */
  message: string;
  /** Called when the user taps the toast. */
  onPress?: () => void;
  /** Keeps the toast on screen: it does not hide by itself. */
  fixed?: boolean;
  /** How long the toast stays, in milliseconds; 5000 when absent. */
  visibilityTime?: number;
}

export const DEFAULT_VISIBILITY_TIME = 5000;
