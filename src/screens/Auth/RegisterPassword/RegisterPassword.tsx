import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import type { AuthParamList } from '../../routeParams';
import { usersServices } from '../../../services/usersServices';
import { FA_SignUp } from '../../../utils/analyticsEvents';
import { logger } from '../../../platform/logger';
import { validatePassword } from '../../../utils/validators';
import { useAuthentication, type SignUpAnswer } from '../../../context/AuthProvider';
import { AppText } from '../../../components/AppText';
import { AuthScreen, InlineLink, PasswordField } from '../components';
import { FormSection, LinkSection } from './styles';

const ADDRESS_TAKEN = 'UsernameExistsException';

export type RegisterPasswordProps = NativeStackScreenProps<AuthParamList, 'RegisterPassword'>;

/** Sign-up, second step: the password; creates the account. */
export function RegisterPassword({ navigation, route }: RegisterPasswordProps) {
  const { email, username } = route.params;
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const { signUpWithEmail } = useAuthentication();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // The pool refused the address: it has an account already.
  const [addressTaken, setAddressTaken] = useState(false);

  const handleSubmition = async () => {
    if (busy) return;
    setBusy(true);
    let answer: SignUpAnswer;
    try {
      answer = await signUpWithEmail({ email, password, username });
    } catch (error) {
      logger.warn('The sign-up failed: ', error);
      if ((error as { code?: string } | null)?.code === ADDRESS_TAKEN) setAddressTaken(true);
      else displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic') });
      setBusy(false);
      return;
    }
    try {
      await usersServices.createEmailRegister({ email });
      FA_SignUp().catch(() => undefined);
    } catch (error) {
      logger.warn('Could not record the sign-up address: ', error);
    }
    if (answer.codeNeeded) {
      // The pool waits for the e-mailed code; the sign-in follows its confirmation.
      setBusy(false);
      navigation.navigate('VerificationCode', { email });
    } else if (!answer.signedIn) {
      // The account stands, but its automatic sign-in failed: the user signs in by hand.
      setBusy(false);
      navigation.navigate('Login', { email });
    }
    // Otherwise the sign-in that follows the sign-up replaces this branch.
  };

  const canSubmit = validatePassword(password) && !busy;

  return (
    <AuthScreen testID="register-password-screen">
      <AppHeader
        title={t('auth.registerPassword.title', { name: username })}
        subtitle={t('auth.registerPassword.subtitle')}
        onPressBack={() => navigation.goBack()}
      />
      <FormSection>
        <PasswordField
          value={password}
          onChangeText={setPassword}
          placeholder={t('auth.placeholder.password')}
          textContentType="newPassword"
          autoComplete="new-password"
          detail={t('auth.registerPassword.inputNote')}
          mb="xl-3"
          // Enter in the password completes the sign-up, as the button would.
          returnKeyType="go"
          onSubmitEditing={() => {
            if (canSubmit) void handleSubmition();
          }}
        />
        <AppButton type="elevatedFilled" disabled={!canSubmit} isLoading={busy} onPress={handleSubmition}>
          {t('auth.registerPassword.button')}
        </AppButton>
        {addressTaken ? (
          <LinkSection>
            <AppText type="body1-spacing" align="center" color="error" accessibilityRole="alert">
              {t('auth.register.emailRegistered')}
            </AppText>
            <AppText type="body1-spacing" align="center">
              {t('auth.register.belowButtonText')}
            </AppText>
            <InlineLink align="center" onPress={() => navigation.navigate('Login', { email })}>
              {t('auth.register.belowButtonLink')}
            </InlineLink>
          </LinkSection>
        ) : null}
      </FormSection>
    </AuthScreen>
  );
}
