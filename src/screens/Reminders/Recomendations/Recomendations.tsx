import { ReminderFamilyScreen } from '../components/ReminderFamilyScreen';
import { SAMPLE_ENTRY_A } from '../reminderValues';

const INITIAL = { getReminder: true, reminders: [SAMPLE_ENTRY_A] };

/** Reminders of the day's recommendations. */
export function Recomendations() {
  return <ReminderFamilyScreen group="recommendations" initial={INITIAL} />;
}
