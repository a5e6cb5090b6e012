export { ReminderConfig } from './ReminderConfig';
