import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

const screenOptions: NativeStackNavigationOptions = { headerShown: false };
const transparentModal: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/**
 * A tab's stack: one screen per route name, in order. A route without a
 * screen of its own yet shows its name.
 */
export function createSectionStack(
  displayName: string,
  routes: readonly string[],
  screens: Partial<Record<string, ComponentType>> = {},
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
            component={screens[name] ?? RoutePlaceholder}
            options={modalRoutes.has(name) ? transparentModal : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  SectionNavigator.displayName = displayName;
  return SectionNavigator;
}
