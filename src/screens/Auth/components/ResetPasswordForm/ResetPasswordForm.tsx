import type { ParseKeys } from 'i18next';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../../components/AppButton';
import { AppPinCode, PIN_CODE_LENGTH, usePinCode } from '../../../../components/AppPinCode';
import { useAuthentication } from '../../../../context/AuthProvider';
import { useToast } from '../../../../context/ToastProvider';
import { logger } from '../../../../platform/logger';
import { ToastState } from '../../../../utils/toastTypes';
import { ContactLine } from '../ContactLine';
import { NewPasswordFields, useNewPassword } from '../NewPasswordFields';
import { ButtonContainer, FormSection, PinCodeWrapper, SubWrapper } from './styles';

export interface ResetPasswordFormProps {
  /** The account whose password is reset (its e-mail address). */
  username: string;
  /** The lines above the form, naming where the code went. */
  intro: ReactNode;
  /** The placeholders of the new password and of its confirmation. */
  placeholder: string;
  confirmPlaceholder: string;
  /** The button's label. */
  buttonLabel: string;
  /** What follows once the new password is set; where it cannot happen (no such operation), a press does nothing. */
  afterReset: ((password: string) => Promise<void> | void) | undefined;
  /** The text key of the toast for a failure. */
  errorKey: (error: unknown) => ParseKeys;
}

/**
 * The e-mailed reset code and a new password, sent together: on success a
 * toast says the password changed and `afterReset` runs; any failure
 * (of the reset or of what follows) is logged and told in a toast.
 */
export function ResetPasswordForm({
  username,
  intro,
  placeholder,
  confirmPlaceholder,
  buttonLabel,
  afterReset,
  errorKey,
}: ResetPasswordFormProps) {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const { forgotPassword } = useAuthentication();
  const { codes, refs, onChangeCode } = usePinCode();
  const newPassword = useNewPassword();
  const { password, formReady } = newPassword;
  const [busy, setBusy] = useState(false);
  const codeComplete = codes.length === PIN_CODE_LENGTH && codes.every((entry) => entry !== '');

  const handleChangePassword = async () => {
    if (busy || !forgotPassword || !afterReset) return;
    setBusy(true);
    try {
      await forgotPassword({ username, code: codes.join(''), newPassword: password });
      displayToast?.({ type: ToastState.SUCCESS, message: t('profile.settings.myAccount.changePassword.success') });
      await afterReset(password);
    } catch (error) {
      logger.warn('The password reset failed: ', error);
      displayToast?.({ type: ToastState.ERROR, message: t(errorKey(error)) });
    }
    setBusy(false);
  };

  return (
    <>
      <SubWrapper>{intro}</SubWrapper>
      <FormSection>
        <PinCodeWrapper>
          <AppPinCode codes={codes} refs={refs} onChangeCode={onChangeCode} />
        </PinCodeWrapper>
        <NewPasswordFields form={newPassword} placeholder={placeholder} confirmPlaceholder={confirmPlaceholder} />
        <ButtonContainer>
          <AppButton
            type="elevatedFilled"
            disabled={!formReady || !codeComplete || busy}
            isLoading={busy}
            onPress={handleChangePassword}
          >
            {buttonLabel}
          </AppButton>
        </ButtonContainer>
        <ContactLine />
      </FormSection>
    </>
  );
}
