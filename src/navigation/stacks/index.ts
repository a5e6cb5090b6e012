import { AccountNavigator } from '../../screens/Account';
import { Dashboard as DailyDashboard } from '../../screens/Daily/Dashboard';
import { RemindersNavigator } from '../../screens/Reminders';
import { createSectionStack } from './createSectionStack';
import { BODY_ROUTES, DAILY_MODAL_ROUTES, DAILY_ROUTES, MIND_ROUTES, PROFILE_ROUTES, SLEEP_ROUTES } from './routes';

// The screens of these stacks are registered here as their issues land them.
export const DailyNavigator = createSectionStack(
  'DailyNavigator',
  DAILY_ROUTES,
  { Dashboard: DailyDashboard },
  DAILY_MODAL_ROUTES,
);
export const MindNavigator = createSectionStack('MindNavigator', MIND_ROUTES);
export const BodyNavigator = createSectionStack('BodyNavigator', BODY_ROUTES);
export const SleepNavigator = createSectionStack('SleepNavigator', SLEEP_ROUTES);
/** The Profile stack's routes; its screens come with the Profile area. */
export const ProfileNavigator = createSectionStack('ProfileNavigator', PROFILE_ROUTES, {
  Reminders: RemindersNavigator,
  Account: AccountNavigator,
});

export * from './routes';
