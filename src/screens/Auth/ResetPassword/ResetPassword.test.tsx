import { act, fireEvent, screen } from '@testing-library/react-native';

import { CloudError } from '../../../cloud/types';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { fakeCloud } from '../../../platform/testing/fakeCloud';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { ResetPassword } from './ResetPassword';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);

const EMAIL = 'me@example.com';

const sendPasswordResetEmail = jest.fn((username: string, language: string) =>
  fakeCloud.resetPassword(username, language === 'SPANISH' ? 'es' : 'en'),
);

async function open(languageCode: 'en' | 'es' = 'en') {
  return renderAuthScreen(ResetPassword, { auth: { sendPasswordResetEmail }, languageCode });
}

const emailField = () => screen.getByPlaceholderText('Email');
const sendButton = () => screen.getByRole('button', { name: 'Send code' });

async function send(email: string) {
  await fireEvent.changeText(emailField(), email);
  await act(async () => {
    await fireEvent.press(sendButton());
  });
}

beforeEach(() => {
  fakeCloud.reset();
  alertRecorder.clear();
  sendPasswordResetEmail.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('enables the button only for a valid address', async () => {
  await open();
  await fireEvent.changeText(emailField(), 'me@example');
  expect(sendButton()).toBeDisabled();
  await fireEvent.changeText(emailField(), EMAIL);
  expect(sendButton()).toBeEnabled();
});

it.each([
  ['en', 'ENGLISH'],
  ['es', 'SPANISH'],
] as const)(
  'in %s asks for a code with %s, says so and opens the confirmation with the address',
  async (code, language) => {
    fakeCloud.addUser(EMAIL, 'Passw0rd');
    const { navigation } = await open(code);
    await send(EMAIL);
    expect(sendPasswordResetEmail).toHaveBeenCalledWith(EMAIL, language);
    expect(fakeCloud.codes.get(EMAIL)).toBeDefined();
    expect(alertRecorder.alerts).toHaveLength(1);
    expect(alertRecorder.last?.buttons).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPasswordConfirm', { username: EMAIL });
  },
);

it('shows the credentials toast for an address without an account', async () => {
  const { navigation, displayToast } = await open();
  await send(EMAIL);
  expect(displayToast).toHaveBeenCalledWith({ type: 'errorToast', message: 'Invalid credentials' });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(sendButton()).toBeEnabled();
});

it('shows nothing for other failures and is ready again', async () => {
  sendPasswordResetEmail.mockRejectedValueOnce(new CloudError('LimitExceededException', 'Attempt limit exceeded'));
  const { navigation, displayToast } = await open();
  await send(EMAIL);
  expect(displayToast).not.toHaveBeenCalled();
  expect(alertRecorder.alerts).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(sendButton()).toBeEnabled();
});
