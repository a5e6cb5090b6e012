import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppTextInput, type AppTextInputProps } from '../../../../components/AppTextInput';
import type { SpaceName } from '../../../../theme/theme';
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
  /** An eye control per field, which shows or hides its own text; without it both stay masked. */
  withEyes?: boolean;
  /** Space below the new password and below its confirmation. */
  mb?: SpaceName;
  confirmMb?: SpaceName;
}

/** A field that always masks its text. */
function MaskedField(props: Omit<AppTextInputProps, 'secureTextEntry'>) {
  return <AppTextInput autoCorrect={false} {...props} secureTextEntry />;
}

/** The new password and its confirmation, which opens once the first is valid. */
export function NewPasswordFields({
  form,
  placeholder,
  confirmPlaceholder,
  withEyes = true,
  mb = 'md-3',
  confirmMb,
}: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  const Field = withEyes ? PasswordField : MaskedField;
  const { password, setPassword, confirmPassword, setConfirmPassword, passwordValid, passwordsMatch, formReady } = form;
  return (
    <>
      <Field
        value={password}
        onChangeText={setPassword}
        placeholder={placeholder}
        textContentType="newPassword"
        autoComplete="new-password"
        state={isBlank(password) || passwordValid ? 'default' : 'error'}
        detail={t('auth.registerPassword.inputNote')}
        mb={mb}
      />
      <Field
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        placeholder={confirmPlaceholder}
        textContentType="newPassword"
        autoComplete="new-password"
        editable={passwordValid}
        state={isBlank(confirmPassword) || passwordsMatch ? 'default' : 'error'}
        detail={confirmPassword !== '' && !formReady ? t('errorMessages.passwordsNotMatch') : ''}
        mb={confirmMb}
      />
    </>
  );
}
