export { RemindersNavigator } from './RemindersNavigator';
export type { RemindersParamList } from './types';
