export { VerificationCode } from './VerificationCode';
