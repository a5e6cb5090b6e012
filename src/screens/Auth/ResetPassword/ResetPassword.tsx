import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppText } from '../../../components/AppText';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import { useForm } from '../../../hooks/useForm';
import { useLanguage } from '../../../i18n/LanguageProvider';
import type { AuthParamList } from '../../routeParams';
import { alert } from '../../../platform/alert';
import { logger } from '../../../platform/logger';
import { validateEmail } from '../../../utils/validators';
import { isCredentialsError } from '../authErrors';
import { useAuthentication } from '../../../context/AuthProvider';
import { AuthScreen, EmailField, ContactLine } from '../components';
import { ButtonContainer, Container, FormSection } from './styles';

export type ResetPasswordProps = NativeStackScreenProps<AuthParamList, 'ResetPassword'>;

/** Asks the user pool to e-mail a password-reset code. */
export function ResetPassword({ navigation }: ResetPasswordProps) {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const { language } = useLanguage();
  const { sendPasswordResetEmail } = useAuthentication();
  const { formValues, register } = useForm(
    { email: '' },
    { email: { textError: t('errorMessages.validEmail'), validator: validateEmail } },
  );
  const [busy, setBusy] = useState(false);

  const handleResetPasswordConfirm = async () => {
    if (busy || !sendPasswordResetEmail) return;
    const { email } = formValues;
    setBusy(true);
    try {
      await sendPasswordResetEmail(email, language);
      alert.show(t('auth.resetPassword.success'));
      navigation.navigate('ResetPasswordConfirm', { username: email });
    } catch (error) {
      if (isCredentialsError(error)) {
        displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.credentials') });
      } else {
        logger.warn('Could not ask for a reset code: ', error);
      }
    }
    setBusy(false);
  };

  return (
    <AuthScreen testID="reset-password-screen">
      <AppHeader title={t('auth.resetPassword.title')} onPressBack={() => navigation.goBack()} />
      <Container>
        <AppText type="sub2" mb="md-3">
          {t('auth.resetPassword.subtitle')}
        </AppText>
        <AppText type="sub2" mb="xl-3">
          {t('auth.resetPassword.inputNote')}
          <AppText type="sub2-bold">{t('auth.resetPassword.inputNoteBold')}</AppText>
          {t('auth.resetPassword.inputNote2')}
        </AppText>
        <FormSection>
          <EmailField {...register('email')} />
          <ButtonContainer>
            <AppButton
              type="elevatedFilled"
              disabled={!validateEmail(formValues.email) || busy}
              isLoading={busy}
              onPress={handleResetPasswordConfirm}
            >
              {t('auth.resetPassword.button')}
            </AppButton>
          </ButtonContainer>
          <ContactLine />
        </FormSection>
      </Container>
    </AuthScreen>
  );
}
