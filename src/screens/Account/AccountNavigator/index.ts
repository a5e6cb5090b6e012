export { AccountNavigator } from './AccountNavigator';
export type { AccountParamList, AccountScreenProps } from './types';
