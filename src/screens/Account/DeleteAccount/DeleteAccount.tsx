import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppSafeContainer } from '../../../components/AppSafeContainer';
import { AppText } from '../../../components/AppText';
import { useAuthentication } from '../../../context/AuthProvider';
import { alert } from '../../../platform/alert';
import { getAppErrorCode, type IdentityServiceError } from '../../../utils/appErrorCode';
import { logger } from '../../../platform/logger';
import type { AccountScreenProps } from '../AccountNavigator/types';
import { useHeaderMode } from '../useHeaderMode';
import { AppToast, BtnWrapper, Container } from './styles';

/**
 * Deletes the identity user after a confirmation. Success needs no step
 * here: the sign-out that follows takes the app back to the onboarding.
 */
export function DeleteAccount({ navigation }: AccountScreenProps<'DeleteAccount'>) {
  const { t } = useTranslation();
  const headerMode = useHeaderMode();
  const { user, deleteAccount } = useAuthentication();
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');

  const handleDeleteAccount = async () => {
    if (busy || !deleteAccount) return;
    setBusy(true);
    setErrorText('');
    try {
      await deleteAccount();
    } catch (error) {
      logger.warn('The account deletion failed: ', error);
      setErrorText(getAppErrorCode(error as IdentityServiceError) || t('errorMessages.generic'));
    }
    setBusy(false);
  };

  const handleConfirmDelete = () =>
    alert.show(
      t('profile.settings.myAccount.deleteAccount.alert.title'),
      t('profile.settings.myAccount.deleteAccount.alert.description'),
      [
        { text: t('profile.settings.myAccount.deleteAccount.alert.decline'), style: 'cancel' },
        {
          text: t('profile.settings.myAccount.deleteAccount.alert.accept'),
          style: 'destructive',
          onPress: () => void handleDeleteAccount(),
        },
      ],
    );

  return (
    <AppSafeContainer>
      <AppHeader
        mode={headerMode}
        title={t('profile.settings.myAccount.deleteAccount.title')}
        onPressBack={() => navigation.goBack()}
      />
      {errorText !== '' ? (
        <AppToast accessibilityRole="alert" testID="delete-account-error">
          <AppText type="sub2-bold" color="error" align="center">
            {errorText}
          </AppText>
        </AppToast>
      ) : null}
      <Container>
        <AppText type="sub3" mb="md-3">
          {`${t('profile.settings.myAccount.deleteAccount.userInfo')} ${user?.attributes.email ?? ''}`}
        </AppText>
        <AppText type="body1" mb="md-3">
          {t('profile.settings.myAccount.deleteAccount.description')}
        </AppText>
        <AppText type="body1" mb="xl-3">
          {t('profile.settings.myAccount.deleteAccount.confirm')}
        </AppText>
        <BtnWrapper>
          <AppButton type="elevatedFilled" disabled={busy} isLoading={busy} onPress={handleConfirmDelete}>
            {t('profile.settings.myAccount.deleteAccount.button')}
          </AppButton>
        </BtnWrapper>
      </Container>
    </AppSafeContainer>
  );
}
