export { SettingNavigator } from './SettingNavigator';
export type { SettingParamList } from './types';
