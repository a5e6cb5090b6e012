export { ResetPasswordConfirm, type ResetPasswordConfirmProps } from './ResetPasswordConfirm';
