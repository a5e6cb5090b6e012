export { Reminder, type ReminderProps, type ReminderSelection } from './Reminder';
