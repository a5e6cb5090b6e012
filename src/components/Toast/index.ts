export { errorToast, success, toastConfig } from './Toast';
