import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BodySchedule } from '../BodySchedule';
import { MindfulMoments } from '../MindfulMoments';
import { OngoingChallenges } from '../OngoingChallenges';
import { Recomendations } from '../Recomendations';
import { ReminderConfig } from '../ReminderConfig';
import { Reminders } from '../Reminders';
import { SleepSuggestions } from '../SleepSuggestions';
import { UpcomingSessions } from '../UpcomingSessions';
import type { RemindersParamList } from './types';

const Stack = createNativeStackNavigator<RemindersParamList>();

/** The reminder settings: the categories menu, one screen per category and the time-and-days modal. */
export function RemindersNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Reminders} />
      <Stack.Screen name="UpcomingSessions" component={UpcomingSessions} />
      <Stack.Screen name="MindfulMoments" component={MindfulMoments} />
      <Stack.Screen name="BodySchedule" component={BodySchedule} />
      <Stack.Screen name="SleepSuggestions" component={SleepSuggestions} />
      <Stack.Screen name="OngoingChallenges" component={OngoingChallenges} />
      <Stack.Screen name="Recomendations" component={Recomendations} />
      <Stack.Screen name="ReminderConfig" component={ReminderConfig} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
