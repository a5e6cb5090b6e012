export { RemindersNavigator } from './RemindersNavigator';
export { REMINDERS_ROUTES } from './routes';
export type { RemindersParamList } from './types';
