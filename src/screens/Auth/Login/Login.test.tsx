import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CloudError } from '../../../cloud/types';
import { DEFAULT_PORTS, localAddresses } from '../../../config/localPorts';
import { fakeCloud } from '../../../platform/testing/fakeCloud';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { Login } from './Login';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);

const EMAIL = 'me@example.com';
const PASSWORD = 'Passw0rd';

const signWithEmail = jest.fn(({ email, password }: { email: string; password: string }) =>
  fakeCloud.signIn(email, password),
);

async function open(email?: string) {
  return renderAuthScreen(Login, { params: email === undefined ? undefined : { email }, auth: { signWithEmail } });
}

const emailField = () => screen.getByPlaceholderText('Email');
const passwordField = () => screen.getByPlaceholderText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Log in' });

async function logIn(email: string, password: string) {
  await fireEvent.changeText(emailField(), email);
  await fireEvent.changeText(passwordField(), password);
  await act(async () => {
    await fireEvent.press(loginButton());
  });
}

beforeEach(() => {
  fakeCloud.reset();
  signWithEmail.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('opens with the address it was given, unmarked, and enables the button with a valid password', async () => {
  await open(EMAIL);
  expect(emailField().props.value).toBe(EMAIL);
  expect(screen.queryByTestId('input-mark-check')).toBeNull();
  expect(loginButton()).toBeDisabled();
  await fireEvent.changeText(passwordField(), PASSWORD);
  expect(loginButton()).toBeEnabled();
});

it.each([
  ['a character outside the set', 'Passw0rd.'],
  ['a space', 'Passw0rd x'],
  ['seven characters', 'Passw0r'],
])('keeps the button disabled for a password with %s', async (_case, password) => {
  await open(EMAIL);
  await fireEvent.changeText(passwordField(), password);
  expect(loginButton()).toBeDisabled();
});

it('signs in with the values as typed and logs one login event', async () => {
  fakeCloud.addUser(' me@example.com ', PASSWORD);
  const { navigation, analytics, displayToast } = await open();
  await logIn(' me@example.com ', PASSWORD);
  expect(signWithEmail).toHaveBeenCalledWith({ email: ' me@example.com ', password: PASSWORD });
  expect(analytics.calls).toEqual([{ name: 'logLogin', args: { method: 'email' } }]);
  expect(displayToast).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it.each([
  ['a wrong password', () => fakeCloud.addUser(EMAIL, 'Other0ne')],
  ['an address without an account', () => undefined],
])('shows the credentials toast for %s, keeps the fields and logs nothing', async (_case, arrange) => {
  arrange();
  const { analytics, displayToast } = await open();
  await logIn(EMAIL, PASSWORD);
  expect(displayToast).toHaveBeenCalledWith({ type: 'errorToast', message: 'Invalid credentials' });
  expect(analytics.calls).toEqual([]);
  expect([emailField().props.value, passwordField().props.value]).toEqual([EMAIL, PASSWORD]);
  expect(loginButton()).toBeEnabled();
});

it('sends a new code to an unconfirmed account and opens the code screen', async () => {
  await fakeCloud.signUp({ email: EMAIL, password: PASSWORD, name: 'Me' });
  const firstCode = fakeCloud.codes.get(EMAIL);
  const { navigation, displayToast } = await open();
  await logIn(EMAIL, PASSWORD);
  expect(fakeCloud.codes.get(EMAIL)).not.toBe(firstCode);
  expect(navigation.navigate).toHaveBeenCalledWith('VerificationCode', { email: EMAIL });
  expect(displayToast).not.toHaveBeenCalled();
});

it('stays on the screen, silently, for other failures', async () => {
  signWithEmail.mockRejectedValueOnce(new CloudError('LimitExceededException', 'Attempt limit exceeded'));
  const { navigation, displayToast } = await open();
  await logIn(EMAIL, PASSWORD);
  expect(displayToast).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(loginButton()).toBeEnabled();
});

it.each([
  ['Forgot your password?', 'ResetPassword'],
  ['Sign up', 'Register'],
])('"%s" opens %s', async (text, route) => {
  const { navigation } = await open();
  await fireEvent.press(screen.getByText(text));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

const { webOrigin } = localAddresses(DEFAULT_PORTS);

it.each([
  ['en', 'Terms of Service', `${webOrigin}/en/terms`],
  ['es', 'Términos del servicio', `${webOrigin}/es/terms`],
  ['en', 'Privacy Policy', `${webOrigin}/en/privacy-policy`],
  ['en', 'Contact us', 'mailto:support@tavimorzezo.app'],
] as const)('in %s, "%s" opens %s', async (languageCode, text, url) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const i18n = jest.requireActual('../../../i18n').default;
  await i18n.changeLanguage(languageCode);
  await renderAuthScreen(Login, { languageCode, auth: { signWithEmail } });
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
  expect(openURL).toHaveBeenCalledWith(url);
  await i18n.changeLanguage('en');
});
