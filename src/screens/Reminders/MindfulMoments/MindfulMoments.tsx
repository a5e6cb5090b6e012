import { ReminderFamilyScreen } from '../components/ReminderFamilyScreen';
import { SAMPLE_ENTRY_A, SAMPLE_ENTRY_B } from '../reminderValues';

const INITIAL = { getReminder: true, reminders: [SAMPLE_ENTRY_A, SAMPLE_ENTRY_B] };

/** Reminders that build a mindfulness habit. */
export function MindfulMoments() {
  return <ReminderFamilyScreen group="mindfulMoments" initial={INITIAL} />;
}
