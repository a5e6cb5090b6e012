import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthentication } from '../../context/AuthProvider';
import { alert } from '../../platform/alert';

/**
 * The sign-out confirmation of the Profile menus: "Cancel" only closes the
 * alert; "Logout" asks the identity service to sign out. The app leaves the
 * signed-in branch when the sign-out event arrives, not at the press.
 */
export function useLogoutConfirmation(): () => void {
  const { t } = useTranslation();
  const { logOut } = useAuthentication();
  return useCallback(() => {
    alert.show(t('profile.settings.logout'), t('profile.settings.logoutMessage'), [
      // The same word in every language.
      { text: 'Cancel', style: 'cancel' },
      { text: t('profile.settings.logout'), onPress: () => logOut() },
    ]);
  }, [t, logOut]);
}
