import { createSectionStack } from '../../../navigation/stacks/createSectionStack';
import { PROFILE_ROUTES } from '../../../navigation/stacks/routes';
import { AccountNavigator, AvatarCustomization } from '../../Account';
import { AgendaScreen } from '../../Agenda';
import { DETAIL_SCREENS } from '../../Playback';
import { RemindersNavigator } from '../../Reminders';
import { Credentials } from '../Credentials';
import { Dashboard } from '../Dashboard';
import { Downloads } from '../Downloads';
import { Favorites } from '../Favorites';
import { Journey } from '../Journey';
import { Languages } from '../Languages';
import { LookAndFeel } from '../LookAndFeel';
import { MyGoals } from '../MyGoals';
import { Recent } from '../Recent';
import { SettingNavigator } from '../SettingNavigator';

/**
 * The Profile tab's stack: one screen per route.
 */
export const ProfileNavigator = createSectionStack('ProfileNavigator', PROFILE_ROUTES, {
  ...DETAIL_SCREENS,
  Dashboard,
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
