import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthParamList, LoggedInParamList } from '../screens/routeParams';

export type RootStackParamList = {
  Loading: undefined;
  LoggedIn: NavigatorScreenParams<LoggedInParamList> | undefined;
  Authentication: NavigatorScreenParams<AuthParamList> | undefined;
  Onboarding: undefined;
  /** The component gallery of development and test builds. */
  Gallery: undefined;
};

export type BranchRouteName = 'Loading' | 'LoggedIn' | 'Authentication' | 'Onboarding';
