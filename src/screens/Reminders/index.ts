export { RemindersNavigator, type RemindersParamList } from './RemindersNavigator';
