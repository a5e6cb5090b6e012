export { AppPinCode, type AppPinCodeProps } from './AppPinCode';
export { applyPinCodeChange, PIN_CODE_LENGTH, usePinCode } from './usePinCode';
