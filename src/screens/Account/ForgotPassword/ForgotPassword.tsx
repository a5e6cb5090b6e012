import { useTranslation } from 'react-i18next';

import { AppHeader } from '../../../components/AppHeader';
import { AppText } from '../../../components/AppText';
import { codeErrorKey, isCredentialsError } from '../../Auth/authErrors';
import { AuthScreen, ResetPasswordForm } from '../../Auth/components';
import type { AccountScreenProps } from '../AccountNavigator/types';
import { useHeaderMode } from '../useHeaderMode';

const errorKey = (error: unknown) => (isCredentialsError(error) ? 'errorMessages.credentials' : codeErrorKey(error));

/** Sets a new password with the e-mailed reset code while signed in; the session stays as it is. */
export function ForgotPassword({ navigation, route }: AccountScreenProps<'ForgotPassword'>) {
  const { username } = route.params;
  const { t } = useTranslation();
  const headerMode = useHeaderMode();

  return (
    <AuthScreen background="plain" testID="account-forgot-password-screen">
      <AppHeader
        mode={headerMode}
        title={t('auth.resetConfirmPassword.title')}
        onPressBack={() => navigation.goBack()}
      />
      <ResetPasswordForm
        username={username}
        intro={
          <AppText type="sub2">
            {t('auth.resetConfirmPassword.subtitle')} <AppText type="sub2-bold">{`${username}.`}</AppText>{' '}
            {t('auth.resetConfirmPassword.subtitle2')}
          </AppText>
        }
        placeholder={t('profile.settings.myAccount.forgotPassword.placeholder.new')}
        confirmPlaceholder={t('profile.settings.myAccount.forgotPassword.placeholder.confirmNew')}
        buttonLabel={t('profile.settings.myAccount.forgotPassword.confirmButton')}
        afterReset={() => navigation.popTo('Dashboard')}
        errorKey={errorKey}
      />
    </AuthScreen>
  );
}
