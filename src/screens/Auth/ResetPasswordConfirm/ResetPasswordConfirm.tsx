import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppHeader } from '../../../components/AppHeader';
import { AppText } from '../../../components/AppText';
import { useAuthentication } from '../../../context/AuthProvider';
import type { AuthParamList } from '../../routeParams';
import { FA_Login } from '../../../utils/analyticsEvents';
import { codeErrorKey } from '../authErrors';
import { AuthScreen, ResetPasswordForm } from '../components';

export type ResetPasswordConfirmProps = NativeStackScreenProps<AuthParamList, 'ResetPasswordConfirm'>;

/** Sets a new password with the e-mailed reset code, then signs in with it. */
export function ResetPasswordConfirm({ navigation, route }: ResetPasswordConfirmProps) {
  const { username } = route.params;
  const { t } = useTranslation();
  const { signWithEmail } = useAuthentication();

  const signIn =
    signWithEmail &&
    (async (password: string) => {
      await signWithEmail({ email: username, password });
      FA_Login().catch(() => undefined);
      navigation.navigate('LoggedIn');
    });

  return (
    <AuthScreen testID="reset-password-confirm-screen">
      <AppHeader title={t('auth.resetConfirmPassword.title')} onPressBack={() => navigation.goBack()} />
      <ResetPasswordForm
        username={username}
        intro={
          <>
            <AppText type="sub2" mb="sm-2">
              {t('auth.resetConfirmPassword.subtitle')} <AppText type="sub2-bold">{username}</AppText>
            </AppText>
            <AppText type="sub2">{t('auth.resetConfirmPassword.subtitle2')}</AppText>
          </>
        }
        placeholder={t('auth.resetConfirmPassword.passwordPlaceholder')}
        confirmPlaceholder={t('auth.resetConfirmPassword.passwordConfirmPlaceholder')}
        buttonLabel={t('auth.resetConfirmPassword.button')}
        afterReset={signIn}
        errorKey={codeErrorKey}
      />
    </AuthScreen>
  );
}
