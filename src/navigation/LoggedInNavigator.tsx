import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { LoggedInParamList } from './types';

const Stack = createNativeStackNavigator<LoggedInParamList>();

/** The signed-in branch: one route, the tab host. */
export function LoggedInNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true, animation: 'none' }}>
      <Stack.Screen name="BottomTab" component={BottomTabNavigator} />
    </Stack.Navigator>
  );
}
