import { useTranslation } from 'react-i18next';

import { GradientLine } from '../../../components/GradientLine';
import { Item } from '../components/Item';
import { ReminderFamilyScreen } from '../components/ReminderFamilyScreen';
import { SAMPLE_ENTRY_A, SAMPLE_ENTRY_B } from '../reminderValues';
import { Section, SectionTitle } from './styles';

const INITIAL = { getReminder: true, reminders: [SAMPLE_ENTRY_A, SAMPLE_ENTRY_B] };

/** Workout reminders; the post-session switch is the same flag as "Get reminders". */
export function BodySchedule() {
  const { t } = useTranslation();
  return (
    <ReminderFamilyScreen group="bodySchedule" initial={INITIAL}>
      {({ getReminder, setGetReminder }) => (
        <Section>
          <GradientLine />
          <SectionTitle type="h2">{t('profile.settings.reminders.options.bodySchedule.relaxTitle')}</SectionTitle>
          <Item
            title={t('profile.settings.reminders.options.bodySchedule.postWorkoutSwitch')}
            controlled={{ type: 'switch', checked: getReminder, onChange: () => setGetReminder(!getReminder) }}
          />
        </Section>
      )}
    </ReminderFamilyScreen>
  );
}
