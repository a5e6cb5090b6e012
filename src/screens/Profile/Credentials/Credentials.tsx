import { useTranslation } from 'react-i18next';

import { ReminderScreenFrame as ProfileScreenFrame } from '../../Reminders/components/ReminderScreenFrame';

/** A titled screen with an empty body. */
export function Credentials() {
  const { t } = useTranslation();
  return <ProfileScreenFrame title={t('profile.settings.credentials')} />;
}
