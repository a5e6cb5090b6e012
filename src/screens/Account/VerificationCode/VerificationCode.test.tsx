import { act, fireEvent, screen } from '@testing-library/react-native';

import { CloudError } from '../../../cloud/types';
import { ToastState } from '../../../utils/toastTypes';
import { renderAuthScreen } from '../../Auth/testing/renderAuthScreen';
import { VerificationCode } from './VerificationCode';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);

const EMAIL = 'new.address@example.com';

async function open(confirmEmailUpdate: jest.Mock) {
  return renderAuthScreen(VerificationCode, { params: { email: EMAIL }, auth: { confirmEmailUpdate } });
}

const box = (i: number) => screen.getByTestId(`pin-box-${i}`);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('account VerificationCode', () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the new address and waits for all six boxes', async () => {
    await open(jest.fn());
    expect(screen.getByText(EMAIL)).toBeTruthy();
    await fireEvent.changeText(box(0), '12345');
    expect(confirmButton()).toBeDisabled();
    await fireEvent.changeText(box(0), '123456');
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).props.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(confirmButton()).toBeEnabled();
  });

  it('confirms the address with the joined code, then toasts and returns to the menu', async () => {
    const confirmEmailUpdate = jest.fn(async () => undefined);
    const { navigation, displayToast } = await open(confirmEmailUpdate);
    await fireEvent.changeText(box(0), '654321');
    await act(async () => {
      await fireEvent.press(confirmButton());
    });
    expect(confirmEmailUpdate).toHaveBeenCalledWith({ code: '654321', email: EMAIL });
    expect(displayToast).toHaveBeenCalledWith({
      type: ToastState.SUCCESS,
      message: 'Your account details has been updated',
    });
    expect(navigation.popTo).toHaveBeenCalledWith('Dashboard');
  });

  it.each([
    ['a wrong code', 'CodeMismatchException', 'Invalid verification code provided.'],
    ['an expired code', 'ExpiredCodeException', 'Something went wrong'],
    ['too many attempts', 'LimitExceededException', 'Something went wrong'],
  ])('%s gives its toast and keeps the typed code', async (_case, code, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation, displayToast } = await open(jest.fn().mockRejectedValue(new CloudError(code, 'refused')));
    await fireEvent.changeText(box(0), '111111');
    await act(async () => {
      await fireEvent.press(confirmButton());
    });
    expect(displayToast).toHaveBeenCalledWith({ type: ToastState.ERROR, message });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(box(5).props.value).toBe('1');
    expect(confirmButton()).toBeEnabled();
  });
});
