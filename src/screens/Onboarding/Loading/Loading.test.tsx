import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { AuthContext } from '../../../context/AuthProvider';
import '../../../i18n';
import { modeStyleFor } from '../../../theme/colorMode';
import { logger } from '../../../platform/logger';
import { Loading } from './index';

// The screens reach the sign-in holder's module, which loads the cloud library; none is needed here.
jest.mock('../../../cloud', () => ({}));

function show(setOnboardingDone: () => Promise<void>) {
  return render(
    <ThemeProvider theme={{ modeStyle: modeStyleFor('light'), colorMode: 'light', setColorMode: () => {} }}>
      <AuthContext.Provider value={{ setOnboardingDone }}>
        <Loading />
      </AuthContext.Provider>
    </ThemeProvider>,
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the preparing screen', () => {
  it('shows the looping animation and its text, and ends the onboarding 5000 ms after it appeared', async () => {
    const setOnboardingDone = jest.fn(() => Promise.resolve());
    await show(setOnboardingDone);
    expect(screen.getByText('Creating a custom experience for you...')).toBeTruthy();
    expect(screen.getByTestId('onboarding-preparing-animation').props).toMatchObject({ loop: true, autoPlay: true });

    await wait(4999);
    expect(setOnboardingDone).not.toHaveBeenCalled();
    await wait(1);
    expect(setOnboardingDone).toHaveBeenCalledTimes(1);
    expect(setOnboardingDone).toHaveBeenCalledWith();
    await wait(10_000);
    expect(setOnboardingDone).toHaveBeenCalledTimes(1);
  });

  it('ends the onboarding even when the screen has gone before the time is up', async () => {
    const setOnboardingDone = jest.fn(() => Promise.resolve());
    const view = await show(setOnboardingDone);
    await wait(2000);
    await view.unmount();
    await wait(3000);
    expect(setOnboardingDone).toHaveBeenCalledTimes(1);
  });

  it('logs a failure to end the onboarding', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const failure = new Error('Could not set onboarding to local storage');
    await show(() => Promise.reject(failure));
    await wait(5000);
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    logged.mockRestore();
  });
});
