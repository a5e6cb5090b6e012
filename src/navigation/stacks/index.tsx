import { Dashboard as DailyDashboard } from '../../screens/Daily/Dashboard';
import { createSectionStack } from './createSectionStack';
import { DAILY_LATER_SCREENS } from './laterScreens';
import { DAILY_MODAL_ROUTES, DAILY_ROUTES } from './routes';

// The tab stacks and their screens, route by route. (Browsers: index.web.tsx. This file
// keeps the same extension, since the bundler would take an index.ts before an index.web.tsx.)
export const DailyNavigator = createSectionStack(
  'DailyNavigator',
  DAILY_ROUTES,
  { ...DAILY_LATER_SCREENS, Dashboard: DailyDashboard },
  DAILY_MODAL_ROUTES,
);
export { BodyNavigator, MindNavigator, ProfileNavigator, SleepNavigator } from './laterScreens';

export * from './routes';
