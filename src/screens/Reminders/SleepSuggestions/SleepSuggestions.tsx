import { useTranslation } from 'react-i18next';

import { GradientLine } from '../../../components/GradientLine';
import { ReminderFamilyScreen } from '../components/ReminderFamilyScreen';
import { SAMPLE_ENTRY_A, SAMPLE_ENTRY_B } from '../reminderValues';
import { Section, SectionTitle } from './styles';

const INITIAL = { getReminder: true, reminders: [SAMPLE_ENTRY_A, SAMPLE_ENTRY_B] };

/** Sleep routine reminders, with a second group for bedtime that keeps its own selection. */
export function SleepSuggestions() {
  const { t } = useTranslation();
  return (
    <ReminderFamilyScreen group="sleepSuggestions" initial={INITIAL}>
      {({ renderGroup }) => (
        <Section>
          <GradientLine />
          <SectionTitle type="h2">
            {t('profile.settings.reminders.options.sleepSuggestions.bottomSectionTitle')}
          </SectionTitle>
          {renderGroup()}
        </Section>
      )}
    </ReminderFamilyScreen>
  );
}
