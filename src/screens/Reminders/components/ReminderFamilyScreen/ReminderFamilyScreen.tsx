import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { groupKey, type ReminderEntry, type ReminderGroup } from '../../reminderValues';
import { ReminderHead } from '../ReminderHead';
import { RemindersGroup } from '../RemindersGroup';
import { Explanation, ReminderScreenFrame } from '../ReminderScreenFrame';

/** What a family screen's own sections are drawn with. */
export interface ReminderFamilyState {
  getReminder: boolean;
  setGetReminder: (value: boolean) => void;
  editActive: boolean;
  /** A further group of cards bound to the screen's switch and edit mode. */
  renderGroup: () => ReactNode;
}

export interface ReminderFamilyScreenProps {
  /** The key group under "profile.settings.reminders.options." (title and explanation). */
  group: ReminderGroup;
  /** The screen's initial record. */
  initial: { getReminder: boolean; reminders: ReminderEntry[] };
  /** Sections drawn under the first group. */
  children?: (state: ReminderFamilyState) => ReactNode;
}

/**
 * A reminder list screen: header with edit mode, explanation, one group of
 * sample cards, then the screen's own sections. Everything is screen state.
 */
export function ReminderFamilyScreen({ group, initial, children }: ReminderFamilyScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [getReminder, setGetReminder] = useState(initial.getReminder);
  const [editActive, setEditActive] = useState(false);

  const renderGroup = () => (
    <RemindersGroup
      reminderList={initial.reminders}
      getReminderSwith={{ value: getReminder, onChange: setGetReminder }}
      editActive={editActive}
      addMorePress={() => navigation.navigate('ReminderConfig')}
    />
  );

  return (
    <ReminderScreenFrame
      header={<ReminderHead title={t(groupKey(group, 'title'))} editActive={editActive} setEditActive={setEditActive} />}
    >
      <Explanation>{t(groupKey(group, 'detail'))}</Explanation>
      {renderGroup()}
      {children?.({ getReminder, setGetReminder, editActive, renderGroup })}
    </ReminderScreenFrame>
  );
}
