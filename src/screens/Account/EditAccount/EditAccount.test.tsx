import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { CloudError } from '../../../cloud/types';
import { ToastState } from '../../../utils/toastTypes';
import { PROBE_DELAY_MS } from '../../Auth/useRegistrationProbe';
import { renderAuthScreen } from '../../Auth/testing/renderAuthScreen';
import { EditAccount } from './EditAccount';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);

const USER = { username: 'u-1', attributes: { name: 'Ana', email: 'ana@example.com' } };
const TAKEN = 'taken@example.com';

function setup() {
  const updateUserAttribute = jest.fn(async (_attributes: { name?: string; email?: string }) => ({}));
  const checkIsEmailRegistered = jest.fn(async (email: string) => email === TAKEN);
  return { updateUserAttribute, checkIsEmailRegistered };
}

async function open(auth = setup()) {
  const view = await renderAuthScreen(EditAccount, { auth: { user: USER, ...auth } as never });
  return { ...view, ...auth };
}

const nameField = () => screen.getByPlaceholderText('Ana');
const emailField = () => screen.getByPlaceholderText('ana@example.com');
const saveButton = () => screen.getByRole('button', { name: 'Save changes' });

async function type(name: string, email: string) {
  await fireEvent.changeText(nameField(), name);
  await fireEvent.changeText(emailField(), email);
  await act(async () => {
    jest.advanceTimersByTime(PROBE_DELAY_MS + 10);
  });
}

describe('EditAccount', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    alertRecorder.clear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['both fields empty', '', '', false],
    ['a valid name', 'Ana Maria', '', true],
    ['a name with an accented letter', 'Anaí', '', false],
    ['a name with a digit', 'Ana2', '', false],
    ['a free valid address', '', 'new@example.com', true],
    ['a malformed address', '', 'not-an-address', true],
    ['a taken address alone', '', TAKEN, false],
    ['a taken address with a valid name', 'Ana Maria', TAKEN, true],
  ])('with %s (name "%s", address "%s") the button is enabled: %s', async (_case, name, email, enabled) => {
    await open();
    await type(name, email);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  it('name only: saves the name as typed, shows the success toast and returns to the menu', async () => {
    const { updateUserAttribute, displayToast, navigation } = await open();
    await type(' Ana Maria ', '');
    await fireEvent.press(saveButton());
    expect(updateUserAttribute.mock.calls).toEqual([[{ name: ' Ana Maria ' }]]);
    expect(displayToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: ToastState.SUCCESS, message: 'Your account details has been updated' }),
    );
    expect(navigation.popTo).toHaveBeenCalledWith('Dashboard');
  });

  it('name and address: saves the name, sends the address, alerts and opens the code screen', async () => {
    const { updateUserAttribute, displayToast, navigation } = await open();
    await type('Ana Maria', 'new@example.com');
    await fireEvent.press(saveButton());
    expect(updateUserAttribute.mock.calls).toEqual([[{ name: 'Ana Maria' }], [{ email: 'new@example.com' }]]);
    expect(alertRecorder.last?.title).toBe('We have sent you an email with a code to verify your new email.');
    expect(navigation.navigate).toHaveBeenCalledWith('VerificationCode', { email: 'new@example.com' });
    expect(displayToast).not.toHaveBeenCalled();
  });

  it('a taken address: the name is still saved and the user is told the address is taken', async () => {
    const { updateUserAttribute, displayToast, navigation } = await open();
    await type('Ana Maria', TAKEN);
    expect(screen.getByText('Email already registered')).toBeTruthy();
    await fireEvent.press(saveButton());
    expect(updateUserAttribute.mock.calls).toEqual([[{ name: 'Ana Maria' }]]);
    expect(displayToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: ToastState.ERROR, message: 'Email already registered' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('a name failing the rule is not sent with an address', async () => {
    const { updateUserAttribute } = await open();
    await type('Ana2', 'new@example.com');
    await fireEvent.press(saveButton());
    expect(updateUserAttribute.mock.calls).toEqual([[{ email: 'new@example.com' }]]);
  });

  it('a refused address gives the generic toast after the name is saved, and stays', async () => {
    const auth = setup();
    auth.updateUserAttribute.mockImplementation(async (attributes) => {
      if (attributes.email) throw new CloudError('InvalidParameterException', 'Invalid email address format.');
      return {};
    });
    const { displayToast, navigation, updateUserAttribute } = await open(auth);
    await type('Ana Maria', 'not-an-address');
    await fireEvent.press(saveButton());
    expect(updateUserAttribute).toHaveBeenCalledTimes(2);
    expect(displayToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: ToastState.ERROR, message: 'Something went wrong' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();
  });
});
