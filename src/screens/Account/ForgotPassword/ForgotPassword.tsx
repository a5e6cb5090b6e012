import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppPinCode, PIN_CODE_LENGTH, usePinCode } from '../../../components/AppPinCode';
import { AppText } from '../../../components/AppText';
import { useAuthentication } from '../../../context/AuthProvider';
import { ToastState, useToast } from '../../../context/ToastProvider';
import { logger } from '../../../utils/logger';
import { codeErrorKey, isCredentialsError } from '../../Auth/authErrors';
import { AuthScreen, ContactLine, NewPasswordFields, useNewPassword } from '../../Auth/components';
import { ButtonContainer, FormSection, PinCodeWrapper, SubWrapper } from '../../Auth/ResetPasswordConfirm/styles';
import type { AccountScreenProps } from '../AccountNavigator/types';
import { useHeaderMode } from '../useHeaderMode';

/** Sets a new password with the e-mailed reset code while signed in; the session stays as it is. */
export function ForgotPassword({ navigation, route }: AccountScreenProps<'ForgotPassword'>) {
  const { username } = route.params;
  const { t } = useTranslation();
  const headerMode = useHeaderMode();
  const { displayToast } = useToast();
  const { forgotPassword } = useAuthentication();
  const { codes, refs, onChangeCode } = usePinCode();
  const newPassword = useNewPassword();
  const { password, formReady } = newPassword;
  const [busy, setBusy] = useState(false);
  const codeComplete = codes.length === PIN_CODE_LENGTH && codes.every((entry) => entry !== '');

  const handleChangePassword = async () => {
    if (busy || !forgotPassword) return;
    setBusy(true);
    try {
      await forgotPassword({ username, code: codes.join(''), newPassword: password });
      displayToast?.({ type: ToastState.SUCCESS, message: t('profile.settings.myAccount.changePassword.success') });
      navigation.popTo('Dashboard');
    } catch (error) {
      logger.warn('The password reset failed: ', error);
      const key = isCredentialsError(error) ? 'errorMessages.credentials' : codeErrorKey(error);
      displayToast?.({ type: ToastState.ERROR, message: t(key) });
    }
    setBusy(false);
  };

  return (
    <AuthScreen background="plain" testID="account-forgot-password-screen">
      <AppHeader
        mode={headerMode}
        title={t('auth.resetConfirmPassword.title')}
        onPressBack={() => navigation.goBack()}
      />
      <SubWrapper>
        <AppText type="sub2">
          {t('auth.resetConfirmPassword.subtitle')} <AppText type="sub2-bold">{`${username}.`}</AppText>{' '}
          {t('auth.resetConfirmPassword.subtitle2')}
        </AppText>
      </SubWrapper>
      <FormSection>
        <PinCodeWrapper>
          <AppPinCode codes={codes} refs={refs} onChangeCode={onChangeCode} />
        </PinCodeWrapper>
        <NewPasswordFields
          form={newPassword}
          placeholder={t('profile.settings.myAccount.forgotPassword.placeholder.new')}
          confirmPlaceholder={t('profile.settings.myAccount.forgotPassword.placeholder.confirmNew')}
        />
        <ButtonContainer>
          <AppButton
            type="elevatedFilled"
            disabled={!formReady || !codeComplete || busy}
            isLoading={busy}
            onPress={handleChangePassword}
          >
            {t('profile.settings.myAccount.forgotPassword.confirmButton')}
          </AppButton>
        </ButtonContainer>
        <ContactLine />
      </FormSection>
    </AuthScreen>
  );
}
