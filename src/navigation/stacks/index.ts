import { AvatarCustomization } from '../../screens/Account';
import { AgendaScreen, Invitations } from '../../screens/Agenda';
import { Dashboard as DailyDashboard } from '../../screens/Daily/Dashboard';
import { DETAIL_SCREENS } from '../../screens/Playback';
import { BodyDashboard, MindDashboard, SleepDashboard } from '../../screens/Sections';
import { createSectionStack } from './createSectionStack';
import { BODY_ROUTES, DAILY_MODAL_ROUTES, DAILY_ROUTES, MIND_ROUTES, SLEEP_ROUTES } from './routes';

// The screens of these stacks are registered here as their issues land them.
export const DailyNavigator = createSectionStack(
  'DailyNavigator',
  DAILY_ROUTES,
  { ...DETAIL_SCREENS, Dashboard: DailyDashboard, AvatarCustomization, Agenda: AgendaScreen, Invitations },
  DAILY_MODAL_ROUTES,
);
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
export { ProfileNavigator } from '../../screens/Profile';

export * from './routes';
