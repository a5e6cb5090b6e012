export { Login } from './Login';
export { Register, isTermsRequired } from './Register';
export { RegisterPassword } from './RegisterPassword';
export { ResetPassword } from './ResetPassword';
export { ResetPasswordConfirm } from './ResetPasswordConfirm';
export { VerificationCode } from './VerificationCode';
export { Welcome } from './Welcome';
export { PROBE_DELAY_MS, useRegistrationProbe } from './useRegistrationProbe';
