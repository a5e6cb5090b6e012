import { createSectionStack } from '../../../navigation/stacks/createSectionStack';
import { PROFILE_ROUTES } from '../../../navigation/stacks/routes';
import { AccountNavigator, AvatarCustomization } from '../../Account';
import { AgendaScreen } from '../../Agenda';
import { DETAIL_SCREENS } from '../../Playback';
import { RemindersNavigator } from '../../Reminders';
import { Credentials } from '../Credentials';
import { Dashboard } from '../Dashboard';
import { Journey } from '../Journey';
import { Languages } from '../Languages';
import { LookAndFeel } from '../LookAndFeel';
import { MyGoals } from '../MyGoals';
import { SettingNavigator } from '../SettingNavigator';

/**
 * The Profile tab's stack. The personal-list routes keep their
 * placeholders until their screens land.
 */
export const ProfileNavigator = createSectionStack('ProfileNavigator', PROFILE_ROUTES, {
  ...DETAIL_SCREENS,
  Dashboard,
  AvatarCustomization,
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
