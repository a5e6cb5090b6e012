import { useTranslation } from 'react-i18next';

import { ReminderScreenFrame as ProfileScreenFrame } from '../../Reminders/components/ReminderScreenFrame';
import { LanguageSelector } from './components/LanguageSelector';

/** The interface language choice. */
export function Languages() {
  const { t } = useTranslation();
  return (
    <ProfileScreenFrame title={t('profile.settings.languages')}>
      <LanguageSelector />
    </ProfileScreenFrame>
  );
}
