import type { NavigatorScreenParams } from '@react-navigation/native';

export type LoggedInParamList = {
  BottomTab: undefined;
};

/** The first-run onboarding. */
export type OnboardingParamList = {
  Carrousel: undefined;
  Loading: undefined;
  Authentication: undefined;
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
