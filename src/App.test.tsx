import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import App from './App';

// The sign-in holder listens to the cloud events: the fake facade, configured at once.
jest.mock('./cloud', () => ({
  ...jest.requireActual('./platform/testing/fakeCloud').fakeCloud,
  configureCloud: jest.fn(() => Promise.resolve()),
}));

describe('App', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps the boot splash at load and hides it once, 500 ms after mounting', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    const view = await render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    await view.unmount();
  });

  it('sets the ready flag without drawing the holders and screens again', async () => {
    let drawn = 0;
    const navigation = jest.spyOn(require('./navigation/Navigation'), 'Navigation').mockImplementation(() => {
      drawn += 1;
      return null;
    });
    const view = await render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    const before = drawn;
    expect(before).toBeGreaterThan(0);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(drawn).toBe(before);
    await view.unmount();
    navigation.mockRestore();
  });

  it('listens to app-state changes while mounted', async () => {
    const remove = jest.fn();
    const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const view = await render(<App />);
    expect(listen).toHaveBeenCalledWith('change', expect.any(Function));
    await view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
