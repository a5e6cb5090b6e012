export { BottomTabNavigator } from './BottomTabNavigator';
export { DailyTabBarIcon, type DailyTabBarIconProps } from './components/DailyTabBarIcon';
export { getTabNavigatorOptions, getTabScreenOptions, nextTabColorMode } from './tabOptions';
