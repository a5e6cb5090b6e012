import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppTextInput } from '../../../components/AppTextInput';
import { useAuthentication } from '../../../context/AuthProvider';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import { useLanguage } from '../../../i18n/LanguageProvider';
import { alert } from '../../../platform/alert';
import { logger } from '../../../platform/logger';
import { validatePassword } from '../../../utils/validators';
import { isWrongPassword } from '../../Auth/authErrors';
import { AuthScreen, InlineLink, NewPasswordFields, useNewPassword } from '../../Auth/components';
import { FormSection } from '../../Auth/styles';
import type { AccountScreenProps } from '../AccountNavigator/types';
import { useHeaderMode } from '../useHeaderMode';
import { ForgotPasswordLink } from './styles';

const isBlank = (text: string) => text.trim() === '';

/** Changes the password with the current one; the link has a reset code e-mailed instead. */
export function ChangePassword({ navigation }: AccountScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const headerMode = useHeaderMode();
  const { displayToast } = useToast();
  const { language } = useLanguage();
  const { user, changePassword, sendPasswordResetEmail } = useAuthentication();
  const [oldPassword, setOldPassword] = useState('');
  const newPassword = useNewPassword();
  const [busy, setBusy] = useState(false);

  const oldValid = useMemo(() => validatePassword(oldPassword), [oldPassword]);

  const handleChangePassword = async () => {
    if (busy || !changePassword) return;
    setBusy(true);
    try {
      await changePassword({ oldPassword, newPassword: newPassword.confirmPassword });
      displayToast?.({ type: ToastState.SUCCESS, message: t('profile.settings.myAccount.changePassword.success') });
      navigation.popTo('Dashboard');
    } catch (error) {
      logger.warn('The password change failed: ', error);
      const key = isWrongPassword(error) ? 'errorMessages.credentials' : 'errorMessages.generic';
      displayToast?.({ type: ToastState.ERROR, message: t(key) });
    }
    setBusy(false);
  };

  const handleForgotPassword = async () => {
    const address = user?.attributes.email;
    if (busy || !sendPasswordResetEmail || !address) return;
    setBusy(true);
    try {
      await sendPasswordResetEmail(address, language);
      alert.show(t('profile.settings.myAccount.forgotPassword.sendEmail'));
      navigation.navigate('ForgotPassword', { username: address });
    } catch (error) {
      logger.warn('The reset code request failed: ', error);
      displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic') });
    }
    setBusy(false);
  };

  return (
    <AuthScreen background="plain" testID="change-password-screen">
      <AppHeader
        mode={headerMode}
        title={t('profile.settings.myAccount.changePassword.title')}
        onPressBack={() => navigation.goBack()}
      />
      <FormSection>
        <AppTextInput
          value={oldPassword}
          onChangeText={setOldPassword}
          placeholder={t('profile.settings.myAccount.changePassword.placeholder.old')}
          secureTextEntry
          autoCorrect={false}
          textContentType="password"
          autoComplete="current-password"
          state={isBlank(oldPassword) || oldValid ? 'default' : 'error'}
          detail={t('auth.registerPassword.inputNote')}
          mb="lg-3"
        />
        <NewPasswordFields
          form={newPassword}
          placeholder={t('profile.settings.myAccount.changePassword.placeholder.new')}
          confirmPlaceholder={t('profile.settings.myAccount.changePassword.placeholder.confirmNew')}
          withEyes={false}
          mb="lg-3"
          confirmMb="lg-3"
        />
        <AppButton
          type="elevatedFilled"
          disabled={!oldValid || !newPassword.passwordsMatch || busy}
          isLoading={busy}
          onPress={handleChangePassword}
        >
          {t('profile.settings.myAccount.changePassword.button')}
        </AppButton>
        <ForgotPasswordLink>
          <InlineLink type="body2-bold" onPress={handleForgotPassword}>
            {t('profile.settings.myAccount.forgotPassword.inputCTA')}
          </InlineLink>
        </ForgotPasswordLink>
      </FormSection>
    </AuthScreen>
  );
}
