export { NewPasswordFields, useNewPassword, type NewPassword, type NewPasswordFieldsProps } from './NewPasswordFields';
