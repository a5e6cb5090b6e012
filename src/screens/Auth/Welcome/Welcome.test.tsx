import { fireEvent, screen } from '@testing-library/react-native';

import { renderAuthScreen } from '../testing/renderAuthScreen';
import { Welcome } from './Welcome';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);

it('shows only the loading animation while the sign-in state loads', async () => {
  await renderAuthScreen(Welcome, { auth: { loading: true } });
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('welcome-screen')).toBeNull();
});

it.each([
  ['Sign up!', 'Register'],
  ['Log in', 'Login'],
])('"%s" opens %s without parameters', async (text, route) => {
  const { navigation } = await renderAuthScreen(Welcome, { auth: { loading: false } });
  await fireEvent.press(screen.getByText(text));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});
