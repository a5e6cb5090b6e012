import { act, fireEvent, screen } from '@testing-library/react-native';

import { CloudError } from '../../../cloud/types';
import { fakeCloud } from '../../../platform/testing/fakeCloud';
import { usersServices } from '../../../services/usersServices';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { RegisterPassword } from './RegisterPassword';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);

const params = { username: 'Alex', email: 'alex@example.com' };
const GOOD = 'Passw0rd';

let createEmail: jest.SpyInstance;

async function open(signUpWithEmail: jest.Mock) {
  return renderAuthScreen(RegisterPassword, { params, auth: { signUpWithEmail } });
}

const passwordField = () => screen.getByPlaceholderText('Password');
const signUpButton = () => screen.getByRole('button', { name: 'Sign up' });

async function submit(password = GOOD) {
  await fireEvent.changeText(passwordField(), password);
  await act(async () => {
    await fireEvent.press(signUpButton());
  });
}

beforeEach(() => {
  fakeCloud.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  createEmail = jest.spyOn(usersServices, 'createEmailRegister').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

it('greets the person by name', async () => {
  await open(jest.fn());
  expect(screen.getByText('Namaste Alex!')).toBeTruthy();
});

it.each([
  ['seven characters', 'Passw0r', false],
  ['no digit', 'Password', false],
  ['no capital letter', 'passw0rd', false],
  ['a character outside the set', 'Passw0rd.', false],
  ['eight characters with a capital and a digit', GOOD, true],
])('with %s the button is %s', async (_case, password, enabled) => {
  await open(jest.fn());
  await fireEvent.changeText(passwordField(), password);
  if (enabled) expect(signUpButton()).toBeEnabled();
  else expect(signUpButton()).toBeDisabled();
});

it('shows and hides the password with the eye, keeping it', async () => {
  await open(jest.fn());
  await fireEvent.changeText(passwordField(), GOOD);
  expect(passwordField().props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(passwordField().props).toMatchObject({ secureTextEntry: false, value: GOOD });
  await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(passwordField().props.secureTextEntry).toBe(true);
});

it('creates the account through the cloud, records the address, logs the sign-up, and opens the code screen', async () => {
  // As the sign-in holder answers: the pool's next step, and whether the code is needed.
  const signUpWithEmail = jest.fn(async ({ email, password, username }) => {
    const { userId, nextStep } = await fakeCloud.signUp({ email, password, name: username });
    return { userId, nextStep, codeNeeded: nextStep === 'CONFIRM_SIGN_UP' };
  });
  const { navigation, analytics } = await open(signUpWithEmail);
  await submit();

  expect(signUpWithEmail).toHaveBeenCalledWith({ email: 'alex@example.com', password: GOOD, username: 'Alex' });
  expect(fakeCloud.accounts.get('alex@example.com')).toMatchObject({ name: 'Alex', confirmed: false });
  expect(createEmail).toHaveBeenCalledWith({ email: 'alex@example.com' });
  expect(analytics.calls).toEqual([{ name: 'logSignUp', args: { method: 'email' } }]);
  expect(navigation.navigate).toHaveBeenCalledWith('VerificationCode', { email: 'alex@example.com' });
});

it('stays busy when the pool signs the new account in by itself', async () => {
  const { navigation } = await open(
    jest.fn(async () => ({ nextStep: 'COMPLETE_AUTO_SIGN_IN', codeNeeded: false, signedIn: true })),
  );
  await submit();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('app-button-busy')).toBeTruthy();
  // A second press cannot start another sign-up.
  expect(screen.getByRole('button', { busy: true })).toBeDisabled();
});

it('opens the sign-in with the address when the account stands but its automatic sign-in failed', async () => {
  const { navigation } = await open(
    jest.fn(async () => ({ nextStep: 'COMPLETE_AUTO_SIGN_IN', codeNeeded: false, signedIn: false })),
  );
  await submit();
  expect(navigation.navigate).toHaveBeenCalledWith('Login', { email: 'alex@example.com' });
  expect(signUpButton()).toBeEnabled();
});

it('shows a refused address as registered, with the offer to sign in with it, and records nothing', async () => {
  const { navigation, analytics, displayToast } = await open(
    jest.fn(() =>
      Promise.reject(new CloudError('UsernameExistsException', 'An account with the given email already exists.')),
    ),
  );
  await submit();
  expect(screen.getByText('Email already registered')).toBeTruthy();
  expect(displayToast).not.toHaveBeenCalled();
  expect(signUpButton()).toBeEnabled();
  expect(createEmail).not.toHaveBeenCalled();
  expect(analytics.calls).toEqual([]);
  await fireEvent.press(screen.getByRole('link', { name: 'Log in' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Login', { email: 'alex@example.com' });
});

it('shows any other failed sign-up as the generic toast, is ready again, and records nothing', async () => {
  const { navigation, analytics, displayToast } = await open(
    jest.fn(() => Promise.reject(new CloudError('LimitExceededException', 'Attempt limit exceeded.'))),
  );
  await submit();
  expect(displayToast).toHaveBeenCalledWith({ type: 'errorToast', message: 'Something went wrong' });
  expect(screen.queryByText('Email already registered')).toBeNull();
  expect(signUpButton()).toBeEnabled();
  expect(createEmail).not.toHaveBeenCalled();
  expect(analytics.calls).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('still opens the code screen when the address cannot be recorded, without the event', async () => {
  createEmail.mockRejectedValue(new Error('offline'));
  const { navigation, analytics } = await open(
    jest.fn(async () => ({ nextStep: 'CONFIRM_SIGN_UP', codeNeeded: true })),
  );
  await submit();
  expect(analytics.calls).toEqual([]);
  expect(navigation.navigate).toHaveBeenCalledWith('VerificationCode', { email: 'alex@example.com' });
});
