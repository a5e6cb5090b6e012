/** The routes of the reminders stack; none takes parameters. */
export type RemindersParamList = {
  Dashboard: undefined;
  UpcomingSessions: undefined;
  MindfulMoments: undefined;
  BodySchedule: undefined;
  SleepSuggestions: undefined;
  OngoingChallenges: undefined;
  Recomendations: undefined;
  ReminderConfig: undefined;
};
