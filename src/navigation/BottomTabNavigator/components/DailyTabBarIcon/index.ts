export { DailyTabBarIcon, type DailyTabBarIconProps } from './DailyTabBarIcon';
