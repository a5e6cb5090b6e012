/* The route parameters of the screens' stacks: the screens type their props with them, the navigators their routes. */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PlaybackRouteParams } from '../utils/handleSelectContent';
import type { AccountParamList } from './Account/AccountNavigator/types';
import type { RemindersParamList } from './Reminders/RemindersNavigator/types';

/** The detail routes every section stack holds. */
export type DetailParamList = {
  Course: PlaybackRouteParams;
  Challenge: PlaybackRouteParams;
  Workout: PlaybackRouteParams;
  Playlist: PlaybackRouteParams;
};

export type DailyParamList = {
  Dashboard: undefined;
  AvatarCustomization: undefined;
  Saved: undefined;
  Downloads: undefined;
  Recents: undefined;
  Invitations: undefined;
  Agenda: undefined;
  Standalone: PlaybackRouteParams;
  FavoritesAll: undefined;
  RecentsAll: undefined;
  DownloadsAll: undefined;
} & DetailParamList;

export type MindParamList = { Dashboard: undefined } & DetailParamList;
export type SleepParamList = MindParamList;
export type BodyParamList = MindParamList & { Standalone: PlaybackRouteParams };

export type ProfileParamList = {
  Dashboard: undefined;
  AvatarCustomization: undefined;
  Downloads: undefined;
  Favorites: undefined;
  Recent: undefined;
  Journey: undefined;
  MyGoals: undefined;
  Settings: undefined;
  Credentials: undefined;
  Reminders: NavigatorScreenParams<RemindersParamList> | undefined;
  Account: NavigatorScreenParams<AccountParamList> | undefined;
  LookAndFeel: undefined;
  Languages: undefined;
  Agenda: undefined;
  Standalone: PlaybackRouteParams;
} & DetailParamList;

export type BottomTabParamList = {
  Daily: NavigatorScreenParams<DailyParamList> | undefined;
  Mind: NavigatorScreenParams<MindParamList> | undefined;
  Body: NavigatorScreenParams<BodyParamList> | undefined;
  Sleep: NavigatorScreenParams<SleepParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type LoggedInParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** The first-run onboarding. */
export type OnboardingParamList = {
  Carrousel: undefined;
  Loading: undefined;
  Authentication: NavigatorScreenParams<AuthParamList> | undefined;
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
