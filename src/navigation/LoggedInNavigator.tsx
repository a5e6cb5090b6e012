import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Loading } from '../components/Loading';
import { useStoredColorModeRead } from '../theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { LoggedInParamList } from '../screens/routeParams';

const Stack = createNativeStackNavigator<LoggedInParamList>();

/**
 * The tab host takes the app's colour mode as it mounts (and turns a stored
 * "dark" light), so it waits until the stored mode is known: the store may
 * answer the session before it.
 */
function TabHost() {
  return useStoredColorModeRead() ? <BottomTabNavigator /> : <Loading />;
}

/** The signed-in branch: one route, the tab host. */
export function LoggedInNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true, animation: 'none' }}>
      <Stack.Screen name="BottomTab" component={TabHost} />
    </Stack.Navigator>
  );
}
