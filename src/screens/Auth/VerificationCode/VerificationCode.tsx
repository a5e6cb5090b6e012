import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { confirmSignUp, resendSignUpCode } from '../../../cloud';
import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppTextInput } from '../../../components/AppTextInput';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import type { AuthParamList } from '../../routeParams';
import { logger } from '../../../platform/logger';
import { codeErrorKey } from '../authErrors';
import { AuthScreen } from '../components';
import { CountDown } from './components/CountDown';
import { ButtonSection, FormSection } from './styles';

export type VerificationCodeProps = NativeStackScreenProps<AuthParamList, 'VerificationCode'>;

const CODE_LENGTH = 6;
export const RESEND_SECONDS = 30;

/** Confirms a new account with the code the user pool e-mailed. */
export function VerificationCode({ navigation, route }: VerificationCodeProps) {
  const { email } = route.params;
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const showFailure = (error: unknown) => {
    logger.warn('The code step failed: ', error);
    displayToast?.({ type: ToastState.ERROR, message: t(codeErrorKey(error)) });
  };

  const handleConfirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const { signedIn } = await confirmSignUp(email, code, { forceAliasCreation: true });
      if (!signedIn) {
        // Only a sign-up of this run signs in by itself; otherwise the user signs in with the password.
        setBusy(false);
        navigation.popTo('Login', { email });
      }
      // Signed in: the sign-in replaces this branch.
    } catch (error) {
      showFailure(error);
      setBusy(false);
    }
  };

  const handleResend = async () => {
    setBusy(true);
    setCode('');
    try {
      await resendSignUpCode(email);
    } catch (error) {
      showFailure(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <AuthScreen testID="verification-code-screen">
      <AppHeader
        title={t('auth.VerificationCode.title')}
        subtitle={t('auth.VerificationCode.subtitle')}
        onPressBack={() => navigation.goBack()}
      />
      <FormSection>
        <AppTextInput
          value={code}
          onChangeText={setCode}
          placeholder="code"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          inputMode="numeric"
        />
        <ButtonSection>
          <AppButton
            type="elevatedFilled"
            disabled={code.length !== CODE_LENGTH || busy}
            isLoading={busy}
            onPress={handleConfirm}
          >
            {t('auth.VerificationCode.button')}
          </AppButton>
          <CountDown seconds={RESEND_SECONDS} onPress={handleResend} disabled={busy} />
        </ButtonSection>
      </FormSection>
    </AuthScreen>
  );
}
