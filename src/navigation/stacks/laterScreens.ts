import { SwipeableCardContainer } from '../../components/Cards/SwipeableCardContainer';
import { provideSwipeContainer } from '../../components/Cards/shared/swipeContainer';
import { AccountNavigator, AvatarCustomization } from '../../screens/Account';
import { AgendaScreen, Invitations } from '../../screens/Agenda';
import { DownloadsQuickList, Recents, Saved } from '../../screens/Daily/QuickLists';
import { DETAIL_SCREENS } from '../../screens/Playback';
import { Downloads, Favorites, Recent, SettingNavigator } from '../../screens/Profile';
import { Credentials } from '../../screens/Profile/Credentials';
import { Dashboard as ProfileDashboard } from '../../screens/Profile/Dashboard';
import { Journey } from '../../screens/Profile/Journey';
import { Languages } from '../../screens/Profile/Languages';
import { LookAndFeel } from '../../screens/Profile/LookAndFeel';
import { MyGoals } from '../../screens/Profile/MyGoals';
import { RemindersNavigator } from '../../screens/Reminders';
import { BodyDashboard, MindDashboard, SleepDashboard } from '../../screens/Sections';
import { createSectionStack } from './createSectionStack';
import { BODY_ROUTES, MIND_ROUTES, PROFILE_ROUTES, SLEEP_ROUTES, type DailyLaterRoute } from './routes';

// The lists of these screens give their cards swipe actions.
provideSwipeContainer(SwipeableCardContainer);

/**
 * Everything of the tab stacks but the Daily home: the screens the Daily
 * stack opens over its home, and the other tabs' stacks. Browsers fetch
 * them in a chunk of their own the first time one of them shows.
 */
export const DAILY_LATER_SCREENS = {
  ...DETAIL_SCREENS,
  AvatarCustomization,
  Agenda: AgendaScreen,
  Invitations,
  Saved,
  Downloads: DownloadsQuickList,
  Recents,
  FavoritesAll: Favorites,
  RecentsAll: Recent,
  DownloadsAll: Downloads,
} satisfies Record<DailyLaterRoute, unknown>;

export const MindNavigator = createSectionStack('MindNavigator', MIND_ROUTES, {
  ...DETAIL_SCREENS,
  Dashboard: MindDashboard,
});
export const BodyNavigator = createSectionStack('BodyNavigator', BODY_ROUTES, {
  ...DETAIL_SCREENS,
  Dashboard: BodyDashboard,
});
export const SleepNavigator = createSectionStack('SleepNavigator', SLEEP_ROUTES, {
  ...DETAIL_SCREENS,
  Dashboard: SleepDashboard,
});
export const ProfileNavigator = createSectionStack('ProfileNavigator', PROFILE_ROUTES, {
  ...DETAIL_SCREENS,
  Dashboard: ProfileDashboard,
  AvatarCustomization,
  Downloads,
  Favorites,
  Recent,
  Journey,
  MyGoals,
  Settings: SettingNavigator,
  Credentials,
  Reminders: RemindersNavigator,
  Account: AccountNavigator,
  LookAndFeel,
  Languages,
  Agenda: AgendaScreen,
});
