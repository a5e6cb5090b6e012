import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppRadio } from '../../../components/AppRadio';
import { DayBarSelector } from '../components/DayBarSelector';
import { Item } from '../components/Item';
import { Explanation, ReminderScreenFrame } from '../components/ReminderScreenFrame';
import { dayShortKey, flipFlag, groupKey, orderedKeys, UPCOMING_SESSIONS_INITIAL } from '../reminderValues';
import { ButtonRow, RemindSection, SectionTitle } from './styles';

const KEYS = 'profile.settings.reminders.options.upcomingSessions' as const;

// Nothing is stored yet: the button has no effect.
const keepSettings = () => undefined;

/** Reminders of upcoming sessions: the check box, the weekdays and how long before. */
export function UpcomingSessions() {
  const { t } = useTranslation();
  const [state, setState] = useState(UPCOMING_SESSIONS_INITIAL);
  const { reminder, daysChecked, previousReminder } = state;
  const options = orderedKeys(previousReminder);
  const anyOption = options.some((option) => previousReminder[option]);

  return (
    <ReminderScreenFrame title={t(groupKey('upcomingSessions', 'title'))}>
      <Explanation>{t(groupKey('upcomingSessions', 'detail'))}</Explanation>
      <Item
        title={t('profile.settings.remindersSwitch')}
        controlled={{
          type: 'checkbox',
          checked: reminder,
          onChange: () => setState((current) => ({ ...current, reminder: !current.reminder })),
        }}
      />
      <DayBarSelector
        days={orderedKeys(daysChecked).map((day) => ({
          name: t(dayShortKey(day)),
          selected: daysChecked[day] ?? false,
          onPress: () => setState((current) => ({ ...current, daysChecked: flipFlag(current.daysChecked, day) })),
        }))}
      />
      <RemindSection>
        <SectionTitle type="sub2-bold">{t(`${KEYS}.reminderSection.title`)}</SectionTitle>
        {options.map((option, index) => (
          <AppRadio
            multiple
            key={option}
            title={t(`${KEYS}.reminderSection.options.${option}`)}
            checked={previousReminder[option] ?? false}
            withoutLine={index === options.length - 1}
            onChange={() =>
              setState((current) => ({ ...current, previousReminder: flipFlag(current.previousReminder, option) }))
            }
          />
        ))}
      </RemindSection>
      <ButtonRow>
        <AppButton type="elevatedFilled" disabled={!anyOption} onPress={keepSettings}>
          {t('profile.settings.remindersSwitch')}
        </AppButton>
      </ButtonRow>
    </ReminderScreenFrame>
  );
}
