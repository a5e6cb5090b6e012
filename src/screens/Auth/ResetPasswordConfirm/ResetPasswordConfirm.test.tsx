import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { flat } from '../../../components/testUtils';
import { fakeCloud } from '../../../platform/testing/fakeCloud';
import { theme } from '../../../theme/theme';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { ResetPasswordConfirm } from './ResetPasswordConfirm';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);

const EMAIL = 'me@example.com';
const NEW = 'N3wPassword';

const forgotPassword = jest.fn(({ username, code, newPassword }) =>
  fakeCloud.confirmResetPassword(username, code, newPassword),
);
const signWithEmail = jest.fn(({ email, password }) => fakeCloud.signIn(email, password));

async function open() {
  return renderAuthScreen(ResetPasswordConfirm, {
    params: { username: EMAIL },
    auth: { forgotPassword, signWithEmail },
  });
}

const box = (i: number) => screen.getByTestId(`pin-box-${i}`);
const passwordField = () => screen.getByPlaceholderText('New password');
const confirmField = () => screen.getByPlaceholderText('Confirm new password');
const saveButton = () => screen.getByRole('button', { name: 'Save password' });
const NOT_MATCHING = 'Passwords do not match';

async function fill(code: string, password: string, confirmation = password) {
  await fireEvent.changeText(box(0), code);
  await fireEvent.changeText(passwordField(), password);
  await fireEvent.changeText(confirmField(), confirmation);
}

async function save() {
  await act(async () => {
    await fireEvent.press(saveButton());
  });
}

let focusSpy: jest.SpyInstance;
/** The index of the box that was last asked to take the focus. */
const focusedBox = () => {
  const testID: string | undefined = focusSpy.mock.contexts.at(-1)?.props?.testID;
  return testID?.startsWith('pin-box-') ? Number(testID.slice('pin-box-'.length)) : undefined;
};
const borderOf = (index: number) => flat(screen.getAllByTestId('input-group')[index].props.style).borderColor;

beforeEach(async () => {
  fakeCloud.reset();
  forgotPassword.mockClear();
  signWithEmail.mockClear();
  focusSpy = jest.spyOn(TextInput.prototype, 'focus');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeCloud.addUser(EMAIL, 'Old0Password');
  await fakeCloud.resetPassword(EMAIL, 'en');
});
afterEach(() => jest.restoreAllMocks());

it('names the address in bold as it was typed', async () => {
  await open();
  expect(screen.getByText(EMAIL)).toBeTruthy();
});

describe('the code boxes', () => {
  it('spread a pasted code over all six boxes and focus the last; the button then waits only for the passwords', async () => {
    await open();
    await fireEvent.changeText(box(0), '123456');
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).props.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(focusedBox()).toBe(5);
    expect(saveButton()).toBeDisabled();
    await fireEvent.changeText(passwordField(), NEW);
    await fireEvent.changeText(confirmField(), NEW);
    expect(saveButton()).toBeEnabled();
  });

  it('keep six boxes after a short paste, and the button stays disabled', async () => {
    await open();
    await fill('12', NEW);
    expect(screen.getAllByTestId(/^pin-box-/)).toHaveLength(6);
    expect(focusedBox()).toBe(2);
    expect(saveButton()).toBeDisabled();
  });

  it('move the focus on a typed digit and leave it on the sixth box', async () => {
    await open();
    await fireEvent.changeText(box(0), '1');
    expect(focusedBox()).toBe(1);
    focusSpy.mockClear();
    await fireEvent.changeText(box(5), '9');
    expect(focusSpy).not.toHaveBeenCalled();
  });
});

describe('the passwords', () => {
  it('keep the confirmation closed until the new password passes the rule', async () => {
    await open();
    await fireEvent.changeText(passwordField(), 'short');
    expect(confirmField().props.editable).toBe(false);
    expect(borderOf(0)).toBe(theme.color.error);
    await fireEvent.changeText(passwordField(), NEW);
    expect(confirmField().props.editable).toBe(true);
  });

  it('say when the two differ, also after the new password stops passing', async () => {
    await open();
    await fireEvent.changeText(passwordField(), NEW);
    await fireEvent.changeText(confirmField(), 'N3wPass');
    expect(screen.getByText(NOT_MATCHING)).toBeTruthy();
    await fireEvent.changeText(confirmField(), NEW);
    expect(screen.queryByText(NOT_MATCHING)).toBeNull();

    await fireEvent.changeText(passwordField(), 'N3w');
    expect(confirmField().props).toMatchObject({ editable: false, value: NEW });
    expect(screen.getByText(NOT_MATCHING)).toBeTruthy();
  });

  it('each have an eye of their own', async () => {
    await open();
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    await fireEvent.press(first);
    expect([passwordField().props.secureTextEntry, confirmField().props.secureTextEntry]).toEqual([false, true]);
  });
});

it('sets the new password, says so, signs in with it, logs the login and opens the signed-in navigator', async () => {
  const { navigation, displayToast, analytics } = await open();
  await fill(fakeCloud.codes.get(EMAIL)!, NEW);
  await save();
  expect(fakeCloud.accounts.get(EMAIL)!.password).toBe(NEW);
  expect(displayToast).toHaveBeenCalledWith({ type: 'success', message: 'Your password has been updated.' });
  expect(signWithEmail).toHaveBeenCalledWith({ email: EMAIL, password: NEW });
  expect(analytics.calls).toEqual([{ name: 'logLogin', args: { method: 'email' } }]);
  expect(navigation.navigate).toHaveBeenCalledWith('LoggedIn');
});

it.each([
  ['a wrong code', () => undefined, '000000', 'Invalid verification code provided.'],
  [
    'a failed sign-in after the reset',
    () => signWithEmail.mockRejectedValueOnce(new Error('offline')),
    null,
    'Something went wrong',
  ],
])('shows %s as an error toast and stays, keeping what was typed', async (_case, arrange, code, message) => {
  arrange();
  const { navigation, displayToast, analytics } = await open();
  await fill(code ?? fakeCloud.codes.get(EMAIL)!, NEW);
  await save();
  expect(displayToast).toHaveBeenLastCalledWith({ type: 'errorToast', message });
  expect(analytics.calls).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(passwordField().props.value).toBe(NEW);
  expect(saveButton()).toBeEnabled();
});
