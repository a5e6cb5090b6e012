import type { NavigatorScreenParams } from '@react-navigation/native';

export type LoggedInParamList = {
  BottomTab: undefined;
};

/** The authentication stack, shown once onboarding is done and nobody is signed in. */
export type AuthParamList = {
  Welcome: undefined;
  Register: undefined;
  VerificationCode: { email: string };
  RegisterPassword: { username: string; email: string };
  Login: { email?: string } | undefined;
  ResetPassword: undefined;
  ResetPasswordConfirm: { username: string };
  /** The signed-in navigator, opened as a modal after a password reset signs the user in. */
  LoggedIn: NavigatorScreenParams<LoggedInParamList> | undefined;
};

export type RootStackParamList = {
  Loading: undefined;
  LoggedIn: NavigatorScreenParams<LoggedInParamList> | undefined;
  Authentication: NavigatorScreenParams<AuthParamList> | undefined;
  Onboarding: undefined;
  /** The component gallery of development and test builds. */
  Gallery: undefined;
};

export type BranchRouteName = 'Loading' | 'LoggedIn' | 'Authentication' | 'Onboarding';
