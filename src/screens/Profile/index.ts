export { ProfileNavigator } from './ProfileNavigator';
export { SettingNavigator, type SettingParamList } from './SettingNavigator';
