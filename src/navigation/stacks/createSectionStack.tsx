import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

const screenOptions: NativeStackNavigationOptions = { headerShown: false };
const transparentModal: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/**
 * A tab's stack: one screen per route name, in order; every route must have
 * its screen.
 */
export function createSectionStack<Route extends string>(
  displayName: string,
  routes: readonly Route[],
  screens: Record<Route, ComponentType>,
  modalRoutes: ReadonlySet<string> = new Set(),
) {
  const Stack = createNativeStackNavigator();
  function SectionNavigator() {
    return (
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={screenOptions}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={modalRoutes.has(name) ? transparentModal : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  SectionNavigator.displayName = displayName;
  return SectionNavigator;
}
