import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppPinCode, PIN_CODE_LENGTH, usePinCode } from '../../../components/AppPinCode';
import { AppText } from '../../../components/AppText';
import { ToastState, useToast } from '../../../context/ToastProvider';
import type { AuthParamList } from '../../../navigation/types';
import { FA_Login } from '../../../utils/analyticsEvents';
import { logger } from '../../../utils/logger';
import { codeErrorKey } from '../authErrors';
import { useAuthentication } from '../../../context/AuthProvider';
import { AuthScreen, ContactLine, NewPasswordFields, useNewPassword } from '../components';
import { ButtonContainer, FormSection, PinCodeWrapper, SubWrapper } from './styles';

export type ResetPasswordConfirmProps = NativeStackScreenProps<AuthParamList, 'ResetPasswordConfirm'>;

/** Sets a new password with the e-mailed reset code, then signs in with it. */
export function ResetPasswordConfirm({ navigation, route }: ResetPasswordConfirmProps) {
  const { username } = route.params;
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const { forgotPassword, signWithEmail } = useAuthentication();
  const { codes, refs, onChangeCode } = usePinCode();
  const newPassword = useNewPassword();
  const { password, formReady } = newPassword;
  const [busy, setBusy] = useState(false);
  const codeComplete = codes.length === PIN_CODE_LENGTH && codes.every((entry) => entry !== '');

  const handleChangePassword = async () => {
    if (busy || !forgotPassword || !signWithEmail) return;
    setBusy(true);
    try {
      await forgotPassword({ username, code: codes.join(''), newPassword: password });
      displayToast?.({ type: ToastState.SUCCESS, message: t('profile.settings.myAccount.changePassword.success') });
      await signWithEmail({ email: username, password });
      FA_Login().catch(() => undefined);
      navigation.navigate('LoggedIn');
    } catch (error) {
      logger.warn('The password reset failed: ', error);
      displayToast?.({ type: ToastState.ERROR, message: t(codeErrorKey(error)) });
    }
    setBusy(false);
  };

  return (
    <AuthScreen testID="reset-password-confirm-screen">
      <AppHeader title={t('auth.resetConfirmPassword.title')} onPressBack={() => navigation.goBack()} />
      <SubWrapper>
        <AppText type="sub2" mb="sm-2">
          {t('auth.resetConfirmPassword.subtitle')} <AppText type="sub2-bold">{username}</AppText>
        </AppText>
        <AppText type="sub2">{t('auth.resetConfirmPassword.subtitle2')}</AppText>
      </SubWrapper>
      <FormSection>
        <PinCodeWrapper>
          <AppPinCode codes={codes} refs={refs} onChangeCode={onChangeCode} />
        </PinCodeWrapper>
        <NewPasswordFields
          form={newPassword}
          placeholder={t('auth.resetConfirmPassword.passwordPlaceholder')}
          confirmPlaceholder={t('auth.resetConfirmPassword.passwordConfirmPlaceholder')}
        />
        <ButtonContainer>
          <AppButton
            type="elevatedFilled"
            disabled={!formReady || !codeComplete || busy}
            isLoading={busy}
            onPress={handleChangePassword}
          >
            {t('auth.resetConfirmPassword.button')}
          </AppButton>
        </ButtonContainer>
        <ContactLine />
      </FormSection>
    </AuthScreen>
  );
}
