export { RemindersGroup, type RemindersGroupProps } from './RemindersGroup';
