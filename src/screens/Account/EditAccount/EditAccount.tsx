import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppTextInput } from '../../../components/AppTextInput';
import { useAuthentication } from '../../../context/AuthProvider';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import { alert } from '../../../platform/alert';
import { logger } from '../../../platform/logger';
import { validateEmail, validateUsername } from '../../../utils/validators';
import { AuthScreen, EmailField } from '../../Auth/components';
import { FormSection } from '../../Auth/styles';
import { useRegistrationProbe } from '../../Auth/useRegistrationProbe';
import type { AccountScreenProps } from '../AccountNavigator/types';
import { useHeaderMode } from '../useHeaderMode';

const isBlank = (text: string) => text.trim() === '';

/** Changes the display name and the e-mail address; a new address goes on to its confirmation. */
export function EditAccount({ navigation }: AccountScreenProps<'EditAccount'>) {
  const { t } = useTranslation();
  const headerMode = useHeaderMode();
  const { displayToast } = useToast();
  const { user, updateUserAttribute } = useAuthentication();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const { registered } = useRegistrationProbe(email);

  const nameValid = validateUsername(username);
  const emailOffered = !isBlank(email) && !registered;
  const canUpdate = !busy && (nameValid || emailOffered);

  const handleUpdate = async () => {
    if (!updateUserAttribute || busy) return;
    setBusy(true);
    try {
      // A name is saved only when it passes the name rule.
      if (nameValid) {
        await updateUserAttribute({ name: username });
      }
      if (registered) {
        logger.log('Email is already registered');
        displayToast?.({ type: ToastState.ERROR, message: t('auth.register.emailRegistered') });
      } else if (email !== '') {
        await updateUserAttribute({ email });
        alert.show(t('profile.settings.myAccount.editAccount.newEmail'));
        navigation.navigate('VerificationCode', { email });
        setBusy(false);
        return;
      } else {
        displayToast?.({ type: ToastState.SUCCESS, message: t('profile.settings.myAccount.editAccount.success') });
        navigation.popTo('Dashboard');
      }
    } catch (error) {
      logger.warn('The account update failed: ', error);
      displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic') });
    }
    setBusy(false);
  };

  return (
    <AuthScreen background="plain" testID="edit-account-screen">
      <AppHeader
        mode={headerMode}
        title={t('profile.settings.myAccount.editAccount.header')}
        onPressBack={() => navigation.goBack()}
      />
      <FormSection>
        <AppTextInput
          value={username}
          onChangeText={setUsername}
          placeholder={user?.attributes.name}
          accessibilityLabel={t('auth.placeholder.name')}
          autoCapitalize="words"
          mb="lg-3"
        />
        <EmailField
          value={email}
          onChangeText={setEmail}
          placeholder={user?.attributes.email}
          state={isBlank(email) || (validateEmail(email) && !registered) ? 'default' : 'error'}
          detail={registered ? t('auth.register.emailRegistered') : ''}
          mb="lg-3"
        />
        <AppButton type="elevatedFilled" disabled={!canUpdate} isLoading={busy} onPress={handleUpdate}>
          {t('profile.settings.myAccount.editAccount.button')}
        </AppButton>
      </FormSection>
    </AuthScreen>
  );
}
