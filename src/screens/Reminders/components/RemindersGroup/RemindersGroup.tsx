import { useTranslation } from 'react-i18next';

import type { ReminderEntry } from '../../reminderValues';
import { Item } from '../Item';
import { LinkButton } from '../LinkButton';
import { ReminderList } from '../ReminderList';

export interface RemindersGroupProps {
  reminderList: ReminderEntry[];
  /** The "Get reminders" switch: the flag shown and what to call with the new one. */
  getReminderSwith: { value: boolean; onChange: (value: boolean) => void };
  editActive: boolean;
  addMorePress: () => void;
}

/** A "Get reminders" switch over a list of reminder cards and an "Add more" link. */
export function RemindersGroup({ reminderList, getReminderSwith, editActive, addMorePress }: RemindersGroupProps) {
  const { t } = useTranslation();
  const { value, onChange } = getReminderSwith;
  return (
    <>
      <Item
        title={t('profile.settings.remindersSwitch')}
        controlled={{ type: 'switch', checked: value, onChange: () => onChange(!value) }}
        mb={20}
      />
      <ReminderList reminders={reminderList} editActive={editActive} />
      <LinkButton onPress={addMorePress}>{t('profile.settings.addMoreButton')}</LinkButton>
    </>
  );
}
