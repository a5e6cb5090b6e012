import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Item } from '../components/Item';
import { Explanation, ReminderScreenFrame } from '../components/ReminderScreenFrame';
import { groupKey } from '../reminderValues';

/** Reminders of the weekly challenges: one switch, off at first. */
export function OngoingChallenges() {
  const { t } = useTranslation();
  const [getReminder, setGetReminder] = useState(false);
  return (
    <ReminderScreenFrame title={t(groupKey('ongoingChallenges', 'title'))}>
      <Explanation>{t(groupKey('ongoingChallenges', 'detail'))}</Explanation>
      <Item
        title={t('profile.settings.remindersSwitch')}
        controlled={{ type: 'switch', checked: getReminder, onChange: () => setGetReminder((value) => !value) }}
      />
    </ReminderScreenFrame>
  );
}
