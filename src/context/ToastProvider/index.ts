export { displayToast, ToastContext, ToastProvider, useToast, type ToastContextValue } from './ToastProvider';
export { DEFAULT_VISIBILITY_TIME, ToastState, type ToastPayload } from './toastTypes';
