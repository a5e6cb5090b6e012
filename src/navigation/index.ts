export { Navigation, type NavigationProps } from './Navigation';
export { LoggedInNavigator } from './LoggedInNavigator';
export { linking } from './linking';
export { navigateToInitialUrl } from './navigateToInitialUrl';
export { Stack, TAB_ORDER, type TabName } from './Stack';
export type {
  BodyParamList,
  BottomTabParamList,
  DailyParamList,
  DetailParamList,
  LoggedInParamList,
  MindParamList,
  PlaybackRouteParams,
  ProfileParamList,
  RootStackParamList,
  SleepParamList,
} from './types';
