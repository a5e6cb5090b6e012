// The signed-in branch is not exported here: the browser build fetches it on first use (LoggedInBranch).
export { Navigation, type NavigationProps } from './Navigation';
export { Auth } from './AuthNavigator';
export { linking } from './linking';
export { navigateToInitialUrl } from './navigateToInitialUrl';
export type { RootStackParamList } from './types';
