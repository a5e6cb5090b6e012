export { SettingNavigator, type SettingParamList } from './SettingNavigator';
export { Downloads } from './Downloads';
export { Favorites } from './Favorites';
export { Recent } from './Recent';
