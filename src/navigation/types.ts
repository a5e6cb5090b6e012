import type { NavigatorScreenParams } from '@react-navigation/native';

export type LoggedInParamList = {
  BottomTab: undefined;
};

export type RootStackParamList = {
  Loading: undefined;
  LoggedIn: NavigatorScreenParams<LoggedInParamList> | undefined;
  Authentication: undefined;
  Onboarding: undefined;
  /** The component gallery of development and test builds. */
  Gallery: undefined;
};

export type BranchRouteName = 'Loading' | 'LoggedIn' | 'Authentication' | 'Onboarding';
