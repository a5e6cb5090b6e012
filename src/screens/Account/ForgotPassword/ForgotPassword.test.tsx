import { act, fireEvent, screen } from '@testing-library/react-native';

import { CloudError } from '../../../cloud/types';
import { ToastState } from '../../../utils/toastTypes';
import { renderAuthScreen } from '../../Auth/testing/renderAuthScreen';
import { ForgotPassword } from './ForgotPassword';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);

const EMAIL = 'ana@example.com';
const NEW = 'N3wPassword';

async function open(forgotPassword: jest.Mock, extra: Record<string, jest.Mock> = {}) {
  return renderAuthScreen(ForgotPassword, { params: { username: EMAIL }, auth: { forgotPassword, ...extra } });
}

const box = (i: number) => screen.getByTestId(`pin-box-${i}`);
const passwordField = () => screen.getByPlaceholderText('New password');
const confirmField = () => screen.getByPlaceholderText('Confirm new password');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

async function fill(code: string, password = NEW, confirmation = password) {
  await fireEvent.changeText(box(0), code);
  await fireEvent.changeText(passwordField(), password);
  await fireEvent.changeText(confirmField(), confirmation);
}

describe('account ForgotPassword', () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the address, and each eye unmasks only its own field', async () => {
    await open(jest.fn());
    expect(screen.getByText(`${EMAIL}.`)).toBeTruthy();
    await fireEvent.changeText(passwordField(), NEW);
    const [firstEye] = screen.getAllByLabelText('Show password');
    await fireEvent.press(firstEye);
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(confirmField().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['five code boxes', '12345', NEW, NEW, false],
    ['passwords that differ', '123456', NEW, `${NEW}1`, false],
    ['a password failing the rule', '123456', 'password', 'password', false],
    ['a full code and a matching valid pair', '123456', NEW, NEW, true],
  ])('%s', async (_case, code, password, confirmation, enabled) => {
    await open(jest.fn());
    await fill(code, password, confirmation);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('sets the new password with the code, toasts and returns to the menu without signing in or out', async () => {
    const forgotPassword = jest.fn(async () => undefined);
    const signWithEmail = jest.fn();
    const logOut = jest.fn();
    const { navigation, displayToast } = await open(forgotPassword, { signWithEmail, logOut });
    await fill('246810');
    await act(async () => {
      await fireEvent.press(confirmButton());
    });
    expect(forgotPassword).toHaveBeenCalledWith({ username: EMAIL, code: '246810', newPassword: NEW });
    expect(displayToast).toHaveBeenCalledWith({ type: ToastState.SUCCESS, message: 'Your password has been updated.' });
    expect(navigation.popTo).toHaveBeenCalledWith('Dashboard');
    expect(signWithEmail).not.toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
  });

  it.each([
    ['NotAuthorizedException', 'Invalid credentials'],
    ['UserNotFoundException', 'Invalid credentials'],
    ['CodeMismatchException', 'Invalid verification code provided.'],
    ['ExpiredCodeException', 'Something went wrong'],
  ])('%s gives "%s" and keeps what was typed', async (code, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation, displayToast } = await open(jest.fn().mockRejectedValue(new CloudError(code, 'refused')));
    await fill('135790');
    await act(async () => {
      await fireEvent.press(confirmButton());
    });
    expect(displayToast).toHaveBeenCalledWith({ type: ToastState.ERROR, message });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(passwordField().props.value).toBe(NEW);
    expect(confirmButton()).toBeEnabled();
  });
});
