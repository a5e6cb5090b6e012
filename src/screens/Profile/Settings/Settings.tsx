import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AppHeader } from '../../../components/AppHeader';
import { settings } from '../../../config/settings';
import { supportMailUrl } from '../../../utils/legalLinks';
import { handleOpenUrl } from '../../../utils/links';
import {
  ReminderScreenFrame as ProfileScreenFrame,
  useHeaderMode,
} from '../../Reminders/components/ReminderScreenFrame';
import type { SettingParamList } from '../SettingNavigator/types';
import { MenuRows, type MenuRow } from '../components/MenuRows';
import { useFixedSkeleton } from '../useFixedSkeleton';
import { useLogoutConfirmation } from '../useLogoutConfirmation';

/** The settings list: legal pages (no language segment), languages, the help mail and sign-out. */
export function Settings() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SettingParamList>>();
  const mode = useHeaderMode();
  const { placeholder } = useFixedSkeleton();
  const confirmLogout = useLogoutConfirmation();

  const rows: MenuRow[] = [
    { title: t('profile.settings.termsService'), onPress: () => void handleOpenUrl(`${settings.webOrigin}/terms`) },
    { title: t('profile.settings.termsPrivacy'), onPress: () => void handleOpenUrl(`${settings.webOrigin}/privacy`) },
    { title: t('profile.settings.languages'), onPress: () => navigation.navigate('Languages') },
    { title: t('profile.settings.help'), onPress: () => void handleOpenUrl(supportMailUrl()) },
    { title: t('profile.settings.logout'), onPress: confirmLogout },
  ];

  return (
    <ProfileScreenFrame
      header={
        <AppHeader title={t('profile.settings.title')} mode={mode} mb={14} onPressBack={() => navigation.goBack()} />
      }
    >
      <MenuRows rows={rows} placeholder={placeholder} />
    </ProfileScreenFrame>
  );
}
