export { AccountNavigator, type AccountParamList } from './AccountNavigator';
