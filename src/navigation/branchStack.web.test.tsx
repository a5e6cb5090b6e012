import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createBranchStack } from './branchStack.web';

type Params = { First: undefined; Second: undefined };
const Stack = createBranchStack();
const ref = createNavigationContainerRef<Params>();
const mounts: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

/** Whether the route's page sits in a layer that is not displayed. */
function hidden(name: string): boolean {
  let node = screen.getByText(name, { includeHiddenElements: true }).parent;
  while (node) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
    node = node.parent;
  }
  return false;
}

it('routes as a stack, shows only the top route, and keeps the routes below mounted', async () => {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <Page name="First" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Page name="Second" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second', { includeHiddenElements: true })).toBeNull();

  await act(async () => ref.navigate('Second'));
  expect(hidden('First')).toBe(true);
  expect(hidden('Second')).toBe(false);
  expect(screen.queryByText('First')).toBeNull();

  await act(async () => ref.goBack());
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second', { includeHiddenElements: true })).toBeNull();
  // The first route was never mounted again.
  expect(mounts).toEqual(['First', 'Second']);
});
