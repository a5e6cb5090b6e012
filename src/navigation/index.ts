export { Navigation, type NavigationProps } from './Navigation';
export { LoggedInNavigator } from './LoggedInNavigator';
export { linking } from './linking';
export { navigateToInitialUrl } from './navigateToInitialUrl';
export type { LoggedInParamList, RootStackParamList } from './types';
