export { ReminderHead, type ReminderHeadProps } from './ReminderHead';
