import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCloud } from '../../../platform/testing/fakeCloud';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { RESEND_SECONDS, VerificationCode } from './VerificationCode';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);

const EMAIL = 'new@example.com';

const codeField = () => screen.getByPlaceholderText('code');
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const resendLink = () => screen.getByRole('link', { name: 'Resend code' });

async function open() {
  return renderAuthScreen(VerificationCode, { params: { email: EMAIL } });
}

async function press(element: ReturnType<typeof codeField>) {
  await act(async () => {
    await fireEvent.press(element);
  });
}

async function runOutTheCount() {
  // One second at a time: each tick arms the next once drawn.
  for (let i = 0; i < RESEND_SECONDS; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** A sign-up of this run: confirming it signs the user in by itself. */
async function signUpInThisRun() {
  await fakeCloud.signUp({ email: EMAIL, password: 'Passw0rd', name: 'New' });
  return fakeCloud.codes.get(EMAIL)!;
}

/** An account left unconfirmed by an earlier run: no sign-in follows its confirmation. */
function unconfirmedFromEarlierRun() {
  fakeCloud.addUser(EMAIL, 'Passw0rd', 'New');
  fakeCloud.accounts.get(EMAIL)!.confirmed = false;
  fakeCloud.codes.set(EMAIL, '424242');
  return '424242';
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeCloud.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('enables Confirm only with six characters, and takes no seventh', async () => {
  await open();
  await fireEvent.changeText(codeField(), '12345');
  expect(confirmButton()).toBeDisabled();
  await fireEvent.changeText(codeField(), '123456');
  expect(confirmButton()).toBeEnabled();
  expect(codeField().props.maxLength).toBe(6);
});

it('stays busy after confirming a sign-up of this run: the sign-in takes over', async () => {
  const code = await signUpInThisRun();
  const signIns: unknown[] = [];
  fakeCloud.listen('auth', (event) => event.event === 'signIn' && signIns.push(event));
  const { navigation } = await open();
  await fireEvent.changeText(codeField(), code);
  await press(confirmButton());

  expect(fakeCloud.accounts.get(EMAIL)!.confirmed).toBe(true);
  expect(signIns).toHaveLength(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { busy: true })).toBeDisabled();
});

it('opens Login with the address when no sign-in follows the confirmation', async () => {
  const code = unconfirmedFromEarlierRun();
  const { navigation } = await open();
  await fireEvent.changeText(codeField(), code);
  await press(confirmButton());

  expect(fakeCloud.accounts.get(EMAIL)!.confirmed).toBe(true);
  // Back to the sign-in it came from, or a new one.
  expect(navigation.popTo).toHaveBeenCalledWith('Login', { email: EMAIL });
  expect(confirmButton()).toBeEnabled();
});

it.each([
  ['a wrong code', '000000', 'Invalid verification code provided.'],
  ['any other failure', 'no account', 'Something went wrong'],
])('shows %s as a toast, keeps the code and is ready again', async (_case, situation, message) => {
  if (situation === '000000') await signUpInThisRun();
  const { displayToast } = await open();
  await fireEvent.changeText(codeField(), '000000');
  await press(confirmButton());
  expect(displayToast).toHaveBeenCalledWith({ type: 'errorToast', message });
  expect(codeField().props.value).toBe('000000');
  expect(confirmButton()).toBeEnabled();
});

describe('the resend count-down', () => {
  it('counts 30 seconds, then offers the link, which asks for a new code and counts again', async () => {
    await signUpInThisRun();
    const firstCode = fakeCloud.codes.get(EMAIL);
    await open();
    expect(screen.getByText('30 seconds')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('29 seconds')).toBeTruthy();
    await runOutTheCount();
    expect(screen.queryByText(/seconds$/)).toBeNull();

    await fireEvent.changeText(codeField(), '123456');
    await press(resendLink());
    expect(screen.getByText('30 seconds')).toBeTruthy();
    expect(fakeCloud.codes.get(EMAIL)).not.toBe(firstCode);
    // The code is emptied, so Confirm waits for a new one.
    expect(codeField().props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
  });

  it('shows a failed resend as a toast', async () => {
    const { displayToast } = await open();
    await runOutTheCount();
    await press(resendLink());
    expect(displayToast).toHaveBeenCalledWith({ type: 'errorToast', message: 'Something went wrong' });
  });
});
