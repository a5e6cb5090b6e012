export { ReminderList, type ReminderListProps } from './ReminderList';
