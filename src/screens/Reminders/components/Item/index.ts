export { Item, type SettingsItemControl, type SettingsItemProps } from './Item';
