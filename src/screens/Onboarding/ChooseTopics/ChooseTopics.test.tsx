import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { AuthContext } from '../../../context/AuthProvider';
import i18n from '../../../i18n';
import { GOAL_KEYS } from '../../../models/goals';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../../platform/testing/memoryKeyValueStore';
import { GOALS_KEY, getDeviceStore, saveGoalsStorage, setDeviceStore } from '../../../storage/deviceStorage';
import { modeStyleFor } from '../../../theme/colorMode';
import { logger } from '../../../platform/logger';
import { ChooseTopics } from './index';

// The screens reach the sign-in holder's module, which loads the cloud library; none is needed here.
jest.mock('../../../cloud', () => ({}));

const Stack = createNativeStackNavigator();

const TITLES = ['Sleep better', 'Reduce stress', 'Focus', 'Exercise', 'Increase productivity', 'Ease my mind'];

let device: MemoryKeyValueStore;
const realStore = getDeviceStore();

function Preparing() {
  return <Text>preparing</Text>;
}

// The goal choice in a stack with the preparing screen, over a sign-in holder that stores goals on the device.
async function show() {
  const saveGoals = jest.fn((goals: readonly string[]) => saveGoalsStorage(goals));
  await render(
    <ThemeProvider theme={{ modeStyle: modeStyleFor('light'), colorMode: 'light', setColorMode: () => {} }}>
      <AuthContext.Provider value={{ saveGoals }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Choose" component={ChooseTopics} />
            <Stack.Screen name="Loading" component={Preparing} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </ThemeProvider>,
  );
  return saveGoals;
}

const start = () => screen.getByRole('button', { name: 'Get Started' });
const card = (title: string) => screen.getByRole('checkbox', { name: title });
const press = (title: string) => fireEvent.press(card(title));
const stored = () => JSON.parse(device.data.get(GOALS_KEY) ?? 'null');

beforeEach(() => {
  device = createMemoryKeyValueStore();
  setDeviceStore(device.store);
});

afterAll(() => setDeviceStore(realStore));

describe('ChooseTopics', () => {
  it('shows the six goals in order under the title, with the start button disabled', async () => {
    await show();
    expect(screen.getByRole('header')).toHaveTextContent('What brings you here?');
    expect(screen.getByText('Choose topics to focus on')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual(TITLES);
    expect(screen.getAllByRole('checkbox').every((node) => node.props.accessibilityState.checked === false)).toBe(true);
    expect(start().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('enables the start button while a goal is chosen, and disables it when that goal is pressed again', async () => {
    await show();
    await press('Focus');
    expect(card('Focus').props.accessibilityState).toMatchObject({ checked: true });
    expect(start().props.accessibilityState).toMatchObject({ disabled: false });
    await press('Focus');
    expect(start().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['exercise, then sleep', ['Exercise', 'Sleep better'], ['better_sleep', 'exercise']],
    ['all six, last first', [...TITLES].reverse(), [...GOAL_KEYS]],
    ['a goal chosen twice and dropped', ['Ease my mind', 'Reduce stress', 'Ease my mind'], ['reduce_stress']],
  ])('stores %s in the order of the goals, then shows the preparing screen', async (_case, pressed, goals) => {
    const saveGoals = await show();
    for (const title of pressed) await press(title);
    await fireEvent.press(start());
    expect(saveGoals).toHaveBeenCalledTimes(1);
    expect(saveGoals).toHaveBeenCalledWith(goals);
    expect(stored()).toEqual(goals);
    expect(await screen.findByText('preparing')).toBeTruthy();
  });

  it('replaces an earlier stored list', async () => {
    device.data.set(GOALS_KEY, JSON.stringify(['exercise', 'ease_my_mind']));
    await show();
    await press('Focus');
    await fireEvent.press(start());
    expect(await screen.findByText('preparing')).toBeTruthy();
    expect(stored()).toEqual(['master_my_mind']);
  });

  it('logs a failed store and stays with its selection, ready for another try', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    device.fail(GOALS_KEY);
    const saveGoals = await show();
    await press('Exercise');
    await fireEvent.press(start());
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'Could not set goals to local storage' }),
    );
    expect(screen.queryByText('preparing')).toBeNull();
    expect(card('Exercise').props.accessibilityState).toMatchObject({ checked: true });
    expect(start().props.accessibilityState).toMatchObject({ disabled: false });

    await fireEvent.press(start());
    expect(saveGoals).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('draws the Spanish texts', async () => {
    await i18n.changeLanguage('es');
    try {
      await show();
      expect(screen.getByRole('header')).toHaveTextContent('¿Qué te trae por aquí?');
      expect(screen.getByRole('button', { name: 'Comenzar' })).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: 'Dormir mejor' })).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
