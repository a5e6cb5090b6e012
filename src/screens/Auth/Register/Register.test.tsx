import { act, fireEvent, screen } from '@testing-library/react-native';

import { settingsServices } from '../../../services/settingsServices';
import { deferred, renderAuthScreen } from '../testing/renderAuthScreen';
import { PROBE_DELAY_MS, Register } from './Register';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);

const TERMS_IN_SPAIN = { termsAndConditionCheckbox: { isWorldWide: false, allowedCountries: ['ES', 'MX'] } };
const geoOf = (country_code: string) => ({ geoip_geolocation_data: { country_code } });

let probe: jest.Mock<Promise<boolean>, [string]>;

function answerConsent(country: string, terms: object = TERMS_IN_SPAIN) {
  jest.spyOn(settingsServices, 'getLocalization').mockResolvedValue(geoOf(country));
  jest.spyOn(settingsServices, 'getTermsSettings').mockResolvedValue(terms);
}

async function open() {
  const view = await renderAuthScreen(Register, { auth: { checkIsEmailRegistered: probe } });
  await act(async () => {});
  return view;
}

const nameField = () => screen.getByPlaceholderText('Name');
const emailField = () => screen.getByPlaceholderText('Email');
const nextButton = () => screen.getByRole('button', { name: /^(Next|Log in)$/ });
const consentBox = () => screen.queryByRole('checkbox');

async function type(field: ReturnType<typeof nameField>, text: string) {
  await fireEvent.changeText(field, text);
}

/** Lets the typing pause long enough for the probe to start, and its answer arrive. */
async function pause() {
  await act(async () => {
    jest.advanceTimersByTime(PROBE_DELAY_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  probe = jest.fn(async (_email: string) => false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Register: the Next button', () => {
  beforeEach(() => answerConsent('US'));

  it.each([
    ['a name of two letters', 'Al', 'a@b.co', false],
    ['a name holding a digit', 'Al3x', 'a@b.co', false],
    ['an invalid address', 'Alex', 'a@b', false],
    ['a valid name and address', 'Alex', 'a@b.co', true],
  ])('with %s is %s', async (_case, name, email, enabled) => {
    await open();
    await type(nameField(), name);
    await type(emailField(), email);
    if (enabled) expect(nextButton()).toBeEnabled();
    else expect(nextButton()).toBeDisabled();
  });

  it('opens the password step with the name capitalised', async () => {
    const { navigation } = await open();
    await type(nameField(), 'jOHN smith');
    await type(emailField(), 'john@example.com');
    await pause();
    await fireEvent.press(nextButton());
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterPassword', {
      username: 'John smith',
      email: 'john@example.com',
    });
  });

  it('shows the name rule when the field is left with a wrong name', async () => {
    await open();
    await type(nameField(), 'J1');
    await fireEvent(nameField(), 'blur');
    expect(screen.getByText('Your name should have at least 3 characters, and letters only')).toBeTruthy();
  });
});

describe('Register: terms consent', () => {
  it('shows the sentence below the form, without a box, where consent is not required', async () => {
    answerConsent('US');
    await open();
    expect(consentBox()).toBeNull();
    expect(screen.getByTestId('terms-description')).toBeTruthy();
  });

  it('asks for consent while the answer is on its way', async () => {
    const geo = deferred<ReturnType<typeof geoOf>>();
    jest.spyOn(settingsServices, 'getLocalization').mockReturnValue(geo.promise);
    jest.spyOn(settingsServices, 'getTermsSettings').mockResolvedValue(TERMS_IN_SPAIN);
    await open();
    expect(consentBox()).toBeTruthy();
    await act(async () => geo.resolve(geoOf('US')));
    expect(consentBox()).toBeNull();
  });

  it.each([
    ['the geo lookup fails', () => jest.spyOn(settingsServices, 'getLocalization').mockRejectedValue(new Error('x'))],
    [
      'the terms setting fails',
      () => jest.spyOn(settingsServices, 'getTermsSettings').mockRejectedValue(new Error('x')),
    ],
    ['the terms setting has no entry', () => jest.spyOn(settingsServices, 'getTermsSettings').mockResolvedValue({})],
  ])('stays required when %s', async (_case, fail) => {
    answerConsent('US');
    fail();
    await open();
    expect(consentBox()).toBeTruthy();
  });

  it('blocks Next until the box is ticked, and ticking clears the error', async () => {
    answerConsent('ES');
    const { navigation } = await open();
    await type(nameField(), 'Alex');
    await type(emailField(), 'alex@example.com');
    await pause();

    await fireEvent.press(nextButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Check the box to continue')).toBeTruthy();

    await fireEvent.press(consentBox()!);
    expect(screen.queryByText('Check the box to continue')).toBeNull();
    expect(consentBox()).toBeChecked();
    await fireEvent.press(nextButton());
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterPassword', {
      username: 'Alex',
      email: 'alex@example.com',
    });
  });

  it('is required everywhere with a world-wide setting', async () => {
    answerConsent('US', { termsAndConditionCheckbox: { isWorldWide: true, allowedCountries: [] } });
    await open();
    expect(consentBox()).toBeTruthy();
  });
});

describe('Register: the registration probe', () => {
  beforeEach(() => answerConsent('US'));

  it('turns the button into "Log in" for an address with an account, and opens Login with it', async () => {
    probe.mockResolvedValue(true);
    const { navigation } = await open();
    await type(nameField(), 'Alex');
    await type(emailField(), 'known@example.com');
    expect(screen.getByText('Already have an account?')).toBeTruthy();
    await pause();

    expect(nextButton()).toHaveTextContent('Log in');
    expect(screen.getByText('Email already registered')).toBeTruthy();
    expect(screen.queryByText('Already have an account?')).toBeNull();
    await fireEvent.press(nextButton());
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { email: 'known@example.com' });
  });

  it('probes once when typing pauses, not on every keystroke', async () => {
    await open();
    for (const text of ['a@b.c', 'a@b.co', 'a@b.com']) {
      await type(emailField(), text);
      await act(async () => {
        jest.advanceTimersByTime(PROBE_DELAY_MS / 4);
      });
    }
    await pause();
    expect(probe.mock.calls).toEqual([['a@b.com']]);
  });

  it('drops an answer about an earlier address', async () => {
    const first = deferred<boolean>();
    probe.mockReturnValueOnce(first.promise).mockResolvedValueOnce(false);
    await open();
    await type(nameField(), 'Alex');
    await type(emailField(), 'known@example.com');
    await pause();
    await type(emailField(), 'new@example.com');
    await pause();
    await act(async () => first.resolve(true));

    expect(nextButton()).toHaveTextContent('Next');
    expect(screen.queryByText('Email already registered')).toBeNull();
  });

  it('clears the flag at once when the address turns invalid', async () => {
    probe.mockResolvedValue(true);
    await open();
    await type(emailField(), 'known@example.com');
    await pause();
    expect(screen.getByText('Email already registered')).toBeTruthy();
    await type(emailField(), 'known@');
    expect(screen.queryByText('Email already registered')).toBeNull();
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('hides the log-in link while a probe runs', async () => {
    const answer = deferred<boolean>();
    probe.mockReturnValue(answer.promise);
    await open();
    await type(emailField(), 'someone@example.com');
    await pause();
    expect(screen.queryByText('Already have an account?')).toBeNull();
    await act(async () => answer.resolve(false));
    expect(screen.getByText('Already have an account?')).toBeTruthy();
  });
});
