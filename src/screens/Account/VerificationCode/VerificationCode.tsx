import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppPinCode, PIN_CODE_LENGTH, usePinCode } from '../../../components/AppPinCode';
import { AppText } from '../../../components/AppText';
import { useAuthentication } from '../../../context/AuthProvider';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import { logger } from '../../../platform/logger';
import { codeErrorKey } from '../../Auth/authErrors';
import { AuthScreen, ContactLine } from '../../Auth/components';
import {
  ButtonContainer,
  FormSection,
  PinCodeWrapper,
  SubWrapper,
} from '../../Auth/components/ResetPasswordForm/styles';
import type { AccountScreenProps } from '../AccountNavigator/types';
import { useHeaderMode } from '../useHeaderMode';

/** Confirms a new e-mail address with the code sent to it. */
export function VerificationCode({ navigation, route }: AccountScreenProps<'VerificationCode'>) {
  const { email } = route.params;
  const { t } = useTranslation();
  const headerMode = useHeaderMode();
  const { displayToast } = useToast();
  const { confirmEmailUpdate } = useAuthentication();
  const { codes, refs, onChangeCode } = usePinCode();
  const [busy, setBusy] = useState(false);
  const codeComplete = codes.length === PIN_CODE_LENGTH && codes.every((entry) => entry !== '');

  const handleSendCode = async () => {
    if (busy || !confirmEmailUpdate) return;
    setBusy(true);
    try {
      await confirmEmailUpdate({ code: codes.join(''), email });
      displayToast?.({ type: ToastState.SUCCESS, message: t('profile.settings.myAccount.editAccount.success') });
      navigation.popTo('Dashboard');
    } catch (error) {
      logger.warn('The e-mail confirmation failed: ', error);
      displayToast?.({ type: ToastState.ERROR, message: t(codeErrorKey(error)) });
    }
    setBusy(false);
  };

  return (
    <AuthScreen background="plain" testID="account-verification-code-screen">
      <AppHeader mode={headerMode} title={t('auth.VerificationCode.title')} onPressBack={() => navigation.goBack()} />
      <SubWrapper>
        <AppText type="sub2" mb="sm-2">
          {t('auth.VerificationCode.subtitle')}
        </AppText>
        <AppText type="sub2-bold" mb="sm-2">
          {email}
        </AppText>
        <AppText type="sub2">{t('auth.VerificationCode.subtitle2')}</AppText>
      </SubWrapper>
      <FormSection>
        <PinCodeWrapper>
          <AppPinCode codes={codes} refs={refs} onChangeCode={onChangeCode} />
        </PinCodeWrapper>
        <ButtonContainer>
          <AppButton type="elevatedFilled" disabled={!codeComplete || busy} isLoading={busy} onPress={handleSendCode}>
            {t('auth.VerificationCode.button')}
          </AppButton>
        </ButtonContainer>
        <ContactLine />
      </FormSection>
    </AuthScreen>
  );
}
