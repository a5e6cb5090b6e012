import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RemindersNavigator } from '../../Reminders';
import { Credentials } from '../Credentials';
import { Languages } from '../Languages';
import { LookAndFeel } from '../LookAndFeel';
import { Settings } from '../Settings';
import type { SettingParamList } from './types';

const Stack = createNativeStackNavigator<SettingParamList>();

/** The settings area: the settings list first, then the screens it can lead to. */
export function SettingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Settings} />
      <Stack.Screen name="Credentials" component={Credentials} />
      <Stack.Screen name="Reminders" component={RemindersNavigator} />
      <Stack.Screen name="LookAndFeel" component={LookAndFeel} />
      <Stack.Screen name="Languages" component={Languages} />
    </Stack.Navigator>
  );
}
