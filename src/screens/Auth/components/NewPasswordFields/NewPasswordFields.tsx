import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { validatePassword } from '../../../../utils/validators';
import { PasswordField } from '../PasswordField';

const isBlank = (text: string) => text.trim() === '';

/** A new password typed twice: the texts and whether they make a valid, matching pair. */
export function useNewPassword() {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const passwordValid = validatePassword(password);
  const passwordsMatch = confirmPassword !== '' && confirmPassword === password;
  return {
    password,
    setPassword,
    confirmPassword,
    setConfirmPassword,
    passwordValid,
    passwordsMatch,
    formReady: passwordValid && passwordsMatch,
  };
}

export type NewPassword = ReturnType<typeof useNewPassword>;

export interface NewPasswordFieldsProps {
  /** The pair's state, from `useNewPassword`. */
  form: NewPassword;
  /** Placeholders of the new password and of its confirmation. */
  placeholder: string;
  confirmPlaceholder: string;
}

/** The new password and its confirmation, which opens once the first is valid. */
export function NewPasswordFields({ form, placeholder, confirmPlaceholder }: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  const { password, setPassword, confirmPassword, setConfirmPassword, passwordValid, passwordsMatch, formReady } = form;
  return (
    <>
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder={placeholder}
        textContentType="newPassword"
        autoComplete="new-password"
        state={isBlank(password) || passwordValid ? 'default' : 'error'}
        detail={t('auth.registerPassword.inputNote')}
        mb="md-3"
      />
      <PasswordField
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        placeholder={confirmPlaceholder}
        textContentType="newPassword"
        autoComplete="new-password"
        editable={passwordValid}
        state={isBlank(confirmPassword) || passwordsMatch ? 'default' : 'error'}
        detail={confirmPassword !== '' && !formReady ? t('errorMessages.passwordsNotMatch') : ''}
      />
    </>
  );
}
