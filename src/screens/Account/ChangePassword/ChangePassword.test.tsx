import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CloudError } from '../../../cloud/types';
import { ToastState } from '../../../utils/toastTypes';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { deferred, renderAuthScreen } from '../../Auth/testing/renderAuthScreen';
import { ChangePassword } from './ChangePassword';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);

const USER = { username: 'u-1', attributes: { name: 'Ana', email: 'ana@example.com' } };
const OLD = 'Old0Password';
const NEW = 'N3wPassword';

async function open(auth: Record<string, jest.Mock>, languageCode: 'en' | 'es' = 'en') {
  return renderAuthScreen(ChangePassword, { auth: { user: USER, ...auth } as never, languageCode });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const updateButton = () => screen.getByRole('button', { name: 'Update password' });

async function fill(old: string, first: string, second = first) {
  await fireEvent.changeText(field('Current password'), old);
  await fireEvent.changeText(field('New password'), first);
  await fireEvent.changeText(field('Confirm new password'), second);
}

describe('ChangePassword', () => {
  beforeEach(() => alertRecorder.clear());
  afterEach(() => jest.restoreAllMocks());

  it('masks all three fields and offers no eye control', async () => {
    await open({ changePassword: jest.fn() });
    for (const placeholder of ['Current password', 'New password', 'Confirm new password']) {
      expect(field(placeholder).props.secureTextEntry).toBe(true);
    }
    expect(screen.queryByLabelText('Show password')).toBeNull();
  });

  it.each([
    ['a current password without a digit keeps the button disabled', 'OldPassword', NEW, NEW, false],
    ['a current password with a disallowed character keeps the button disabled', 'Old0Pass word', NEW, NEW, false],
    ['new passwords that differ keep the button disabled', OLD, NEW, `${NEW}x`, false],
    ['a valid current password and a matching pair enable the button', OLD, NEW, NEW, true],
  ])('%s', async (_case, old, first, second, enabled) => {
    await open({ changePassword: jest.fn() });
    await fill(old, first, second);
    if (enabled) expect(updateButton()).toBeEnabled();
    else expect(updateButton()).toBeDisabled();
  });

  it('opens the confirmation only once the new password passes the rule', async () => {
    await open({ changePassword: jest.fn() });
    await fireEvent.changeText(field('New password'), 'short');
    expect(field('Confirm new password').props.editable).toBe(false);
    await fireEvent.changeText(field('New password'), NEW);
    expect(field('Confirm new password').props.editable).toBe(true);
    await fireEvent.changeText(field('Confirm new password'), 'N3wPass');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
  });

  it('changes the password once, then toasts and returns to the menu', async () => {
    const answer = deferred<void>();
    const changePassword = jest.fn(() => answer.promise);
    const { navigation, displayToast } = await open({ changePassword });
    await fill(OLD, NEW);
    const pressing = fireEvent.press(updateButton());
    await waitFor(() => expect(updateButton()).toBeDisabled());
    fireEvent.press(updateButton());
    await act(async () => answer.resolve());
    await pressing;
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith({ oldPassword: OLD, newPassword: NEW });
    expect(displayToast).toHaveBeenCalledWith({ type: ToastState.SUCCESS, message: 'Your password has been updated.' });
    expect(navigation.popTo).toHaveBeenCalledWith('Dashboard');
  });

  it.each([
    ['a wrong current password', 'NotAuthorizedException', 'Invalid credentials'],
    ['a refused new password', 'InvalidPasswordException', 'Something went wrong'],
    ['an unknown user', 'UserNotFoundException', 'Something went wrong'],
    ['too many attempts', 'LimitExceededException', 'Something went wrong'],
  ])('%s: the toast for %s, the form kept', async (_case, code, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const changePassword = jest.fn().mockRejectedValue(new CloudError(code, 'refused'));
    const { navigation, displayToast } = await open({ changePassword });
    await fill(OLD, NEW);
    await act(async () => {
      await fireEvent.press(updateButton());
    });
    expect(displayToast).toHaveBeenCalledWith({ type: ToastState.ERROR, message: expect.stringContaining(message) });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(field('Current password').props.value).toBe(OLD);
    expect(updateButton()).toBeEnabled();
  });

  it("has the reset code sent to the account's address in the API language, then opens the reset", async () => {
    const sendPasswordResetEmail = jest.fn(async () => undefined);
    const { navigation } = await open({ sendPasswordResetEmail }, 'es');
    await act(async () => {
      await fireEvent.press(screen.getByText('Forgot your password?'));
    });
    expect(sendPasswordResetEmail).toHaveBeenCalledWith('ana@example.com', 'SPANISH');
    expect(alertRecorder.alerts).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword', { username: 'ana@example.com' });
  });

  it('stays with a toast when the reset code cannot be sent', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sendPasswordResetEmail = jest.fn().mockRejectedValue(new CloudError('LimitExceededException', 'slow down'));
    const { navigation, displayToast } = await open({ sendPasswordResetEmail });
    await act(async () => {
      await fireEvent.press(screen.getByText('Forgot your password?'));
    });
    expect(displayToast).toHaveBeenCalledWith({ type: ToastState.ERROR, message: 'Something went wrong' });
    expect(alertRecorder.alerts).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
