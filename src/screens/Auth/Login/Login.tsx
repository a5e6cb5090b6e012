import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { resendSignUpCode } from '../../../cloud';
import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppText } from '../../../components/AppText';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import { useForm } from '../../../hooks/useForm';
import type { AuthParamList } from '../../routeParams';
import { FA_Login } from '../../../utils/analyticsEvents';
import { logger } from '../../../platform/logger';
import { validateEmail, validatePassword } from '../../../utils/validators';
import { isCredentialsError } from '../authErrors';
import { useAuthentication } from '../../../context/AuthProvider';
import { AuthScreen, EmailField, ContactLine, InlineLink, PasswordField, TermsDescription } from '../components';
import { BelowButton, ForgotPassword, FormSection } from './styles';

export type LoginProps = NativeStackScreenProps<AuthParamList, 'Login'>;

const UNCONFIRMED = 'UserNotConfirmedException';

/** Sign-in with e-mail and password. */
export function Login({ navigation, route }: LoginProps) {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const { signWithEmail } = useAuthentication();
  const { formValues, register } = useForm(
    { email: route.params?.email ?? '', password: '' },
    {
      email: { textError: t('errorMessages.validEmail'), validator: validateEmail },
      password: { textError: t('errorMessages.validPassword'), validator: validatePassword },
    },
  );
  const [busy, setBusy] = useState(false);
  // Set at the press itself: a second press before the busy state has rendered does nothing.
  const attempting = useRef(false);

  const handleSubmition = async () => {
    if (attempting.current || !signWithEmail) return;
    attempting.current = true;
    const { email, password } = formValues;
    setBusy(true);
    try {
      await signWithEmail({ email, password });
      FA_Login().catch(() => undefined);
      // The sign-in replaces this branch.
    } catch (error) {
      if (isCredentialsError(error)) {
        displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.credentials') });
      } else if ((error as { code?: string } | null)?.code === UNCONFIRMED) {
        // Not awaited: the screen is ready again while the new code is on its way.
        resendSignUpCode(email).then(
          () => navigation.navigate('VerificationCode', { email }),
          (failure: unknown) => logger.warn('Could not send a new sign-up code: ', failure),
        );
      } else {
        logger.warn('The sign-in failed: ', error);
      }
    }
    attempting.current = false;
    setBusy(false);
  };

  const canSubmit = validateEmail(formValues.email) && validatePassword(formValues.password) && !busy;

  return (
    <AuthScreen testID="login-screen">
      <AppHeader title={t('auth.login.title')} subtitle={t('auth.login.subtitle')} />
      <FormSection>
        <EmailField {...register('email')} mb="md-3" />
        <PasswordField
          {...register('password')}
          placeholder={t('auth.placeholder.password')}
          autoComplete="current-password"
          // Enter in the password signs in, as the button would.
          returnKeyType="go"
          onSubmitEditing={() => {
            if (canSubmit) void handleSubmition();
          }}
        />
        <ForgotPassword
          type="body1-spacing-bold"
          color="blue"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ResetPassword')}
        >
          {t('auth.login.forgotPassword')}
        </ForgotPassword>
        <AppButton type="elevatedFilled" disabled={!canSubmit} isLoading={busy} onPress={handleSubmition}>
          {t('auth.login.button')}
        </AppButton>
        <BelowButton>
          <AppText type="body1-spacing" align="center">
            {t('auth.login.belowButtonText')}
          </AppText>
          <InlineLink align="center" onPress={() => navigation.navigate('Register')}>
            {t('auth.login.belowButtonLink')}
          </InlineLink>
        </BelowButton>
      </FormSection>
      <TermsDescription align="center" />
      <ContactLine />
    </AuthScreen>
  );
}
