export { ReminderFamilyScreen, type ReminderFamilyScreenProps, type ReminderFamilyState } from './ReminderFamilyScreen';
