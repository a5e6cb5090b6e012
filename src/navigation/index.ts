export { Navigation, type NavigationProps } from './Navigation';
export { Auth } from './AuthNavigator';
export { LoggedInNavigator } from './LoggedInNavigator';
export { linking } from './linking';
export { navigateToInitialUrl } from './navigateToInitialUrl';
export type { AuthParamList, LoggedInParamList, RootStackParamList } from './types';
