export { AuthScreen } from './AuthScreen';
export { ContactLine } from './ContactLine';
export { EmailField } from './EmailField';
export { InlineLink } from './InlineLink';
export { NewPasswordFields, useNewPassword } from './NewPasswordFields';
export { PasswordField } from './PasswordField';
export { ResetPasswordForm } from './ResetPasswordForm';
export { TermsDescription } from './TermsDescription';
