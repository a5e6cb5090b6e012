export { BottomTabNavigator } from './BottomTabNavigator';
export { DailyTabBarIcon, type DailyTabBarIconProps } from './DailyTabBarIcon';
export { getTabNavigatorOptions, getTabScreenOptions, nextTabColorMode } from './tabOptions';
