import type { RemindersParamList } from './types';

/** The reminders stack's route names, in order; the link configuration reads them too. */
export const REMINDERS_ROUTES: readonly (keyof RemindersParamList)[] = [
  'Dashboard',
  'UpcomingSessions',
  'MindfulMoments',
  'BodySchedule',
  'SleepSuggestions',
  'OngoingChallenges',
  'Recomendations',
  'ReminderConfig',
];
