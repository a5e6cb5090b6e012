export { ToastContext, ToastProvider, useToast, type ToastContextValue } from './ToastProvider';
