export { VerificationCode, type VerificationCodeProps } from './VerificationCode';
