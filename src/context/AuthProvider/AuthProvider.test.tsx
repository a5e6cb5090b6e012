import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import { usersKeys } from '../../hooks/queries/keys';
import { fakeCloud } from '../../platform/testing/fakeCloud';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { installMockAdapter, type Reply, type SentRequest } from '../../services/testing/mockAdapter';
import { setDeviceStore } from '../../storage/deviceStorage';
import '../../i18n';
import { CloudError } from '../../cloud/types';
import { ToastContext } from '../ToastProvider';
import { useAuthentication, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';

jest.mock('../../cloud', () => jest.requireActual('../../platform/testing/fakeCloud').fakeCloud);
const mockSetDefaultLanguage = jest.fn(() => Promise.resolve());
// Unknown ("") unless a test sets it.
let mockLanguageCode = '';
jest.mock('../../i18n/LanguageProvider', () => ({
  useLanguage: () => ({
    setDefaultLanguage: mockSetDefaultLanguage,
    languageCode: mockLanguageCode,
    language: mockLanguageCode === 'es' ? 'SPANISH' : 'ENGLISH',
  }),
}));

const EMAIL = 'ana@example.com';
const PASSWORD = 'Harbour2024';

type Flags = Pick<AuthContextValue, 'isLoggedIn' | 'loading' | 'onboardingDone'>;

interface Harness {
  memory: MemoryKeyValueStore;
  client: QueryClient;
  /** Every published state, in order. */
  states: Flags[];
  auth: () => AuthContextValue;
  sent: SentRequest[];
  /** The toasts shown, by their text. */
  toasts: string[];
  unmount: () => Promise<void>;
}

let mock: ReturnType<typeof installMockAdapter>;
let logs: jest.SpyInstance[];

beforeEach(() => {
  fakeCloud.reset();
  mockSetDefaultLanguage.mockClear();
  mockLanguageCode = '';
  mock = installMockAdapter(() => ({ status: 200, data: {} }));
  logs = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});

afterEach(() => {
  mock.restore();
  logs.forEach((spy) => spy.mockRestore());
});

interface MountOptions {
  stored?: Record<string, string>;
  reply?: (request: SentRequest) => Reply;
  /** Changes the store before the holder mounts. */
  spoil?: (memory: MemoryKeyValueStore) => void;
  /** Fills the query cache before the holder mounts. */
  cached?: (client: QueryClient) => void;
}

async function mount({ stored = {}, reply, spoil, cached }: MountOptions = {}): Promise<Harness> {
  if (reply) mock.reply(reply);
  const memory = createMemoryKeyValueStore(stored);
  spoil?.(memory);
  setDeviceStore(memory.store);
  const client = createTestQueryClient();
  cached?.(client);
  const states: Flags[] = [];
  let latest: AuthContextValue | undefined;
  function Probe() {
    const auth = useAuthentication();
    latest = auth;
    const { isLoggedIn, loading, onboardingDone } = auth;
    states.push({ isLoggedIn, loading, onboardingDone });
    return null;
  }
  const toasts: string[] = [];
  const toast = { displayToast: ({ message }: { message: string }) => void toasts.push(message) };
  const view = await render(
    <QueryClientProvider client={client}>
      <ToastContext.Provider value={toast}>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </ToastContext.Provider>
    </QueryClientProvider>,
  );
  const auth = () => latest!;
  await waitFor(() => expect(auth().loading).toBe(false));
  await settle();
  return { memory, client, states, auth, sent: mock.sent, toasts, unmount: async () => view.unmount() };
}

const sessionOf = (username: string, email = EMAIL, name = 'Ana') =>
  JSON.stringify({ user: { username, attributes: { email, name } } });

/** Lets every pending answer and continuation run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('start-up restore', () => {
  it('on a new device shows onboarding, signed out, with no error', async () => {
    const { auth, memory } = await mount();
    expect(auth()).toMatchObject({ isLoggedIn: false, onboardingDone: false, loading: false, error: null });
    expect(auth().user).toBeUndefined();
    // The flag is asked first, then the session.
    expect(memory.log.slice(0, 2)).toEqual(['get:onboardingDone', 'get:session']);
  });

  it('opens signed in from the stored session, and knows the flag before loading ends', async () => {
    const user = fakeCloud.addUser(EMAIL, PASSWORD, 'Ana', true);
    const { auth, states, memory } = await mount({
      stored: { onboardingDone: 'true', session: sessionOf(user.username) },
    });
    expect(auth()).toMatchObject({ isLoggedIn: true, onboardingDone: true, error: null });
    expect(auth().user).toEqual({ username: user.username, attributes: { email: EMAIL, name: 'Ana' } });
    const firstLoaded = states.find((state) => !state.loading)!;
    expect(firstLoaded).toEqual({ isLoggedIn: true, loading: false, onboardingDone: true });
    expect(memory.data.get('session')).toBe(sessionOf(user.username));
  });

  it('asks for the Daily home once the restored user and the language are known, and only then', async () => {
    const user = fakeCloud.addUser(EMAIL, PASSWORD, 'Ana', true);
    const stored = { onboardingDone: 'true', session: sessionOf(user.username) };
    const unknownLanguage = await mount({ stored });
    expect(unknownLanguage.sent).toHaveLength(0);
    await unknownLanguage.unmount();

    mockLanguageCode = 'es';
    const { sent, client } = await mount({ stored });
    // The requests go out one per task: wait for them all, then for their answers.
    const homeReads = ['/content/suggestions', `/users/user/${user.username}/journey`, '/content/liveSession/'];
    await waitFor(() => expect(sent.map((request) => request.path)).toEqual(expect.arrayContaining(homeReads)));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const gets = sent.filter((request) => request.method === 'GET');
    expect(gets.map((request) => request.path)).toEqual(expect.arrayContaining(homeReads));
    expect(new Set(gets.map((request) => request.url)).size).toBe(gets.length);
    expect(gets.find((request) => request.path === '/content/suggestions')?.query).toContainEqual([
      'language',
      'SPANISH',
    ]);
    expect(client.getQueryData(usersKeys.getSuggestions(user.username, 'SPANISH'))).toBeDefined();
  });

  // [case, how the service answers, still signed in and "session" kept]
  it.each<[string, () => void, boolean]>([
    ['the session was signed out globally (NotAuthorizedException)', () => fakeCloud.revokeSessions(), false],
    ['the library holds no tokens (UserUnAuthenticatedException)', () => void fakeCloud.signOut(), false],
    ['the identity service cannot be reached', () => fakeCloud.setReachable(false), true],
  ])('when %s after a restore', async (_case, arrange, stands) => {
    const user = fakeCloud.addUser(EMAIL, PASSWORD, 'Ana', true);
    arrange();
    const { auth, memory, client } = await mount({
      stored: { onboardingDone: 'true', session: sessionOf(user.username) },
      cached: (cache) => cache.setQueryData(usersKeys.getGoals(user.username), ['exercise']),
    });
    expect(auth().isLoggedIn).toBe(stands);
    expect(auth().onboardingDone).toBe(true);
    expect(memory.data.get('onboardingDone')).toBe('true');
    expect(memory.data.has('session')).toBe(stands);
    // A dropped session leaves nothing cached for its user.
    expect(client.getQueryCache().getAll().length).toBe(stands ? 1 : 0);
  });

  it.each([
    ['the store fails', (memory: MemoryKeyValueStore) => memory.fail('session')],
    ['the stored text is not JSON', (memory: MemoryKeyValueStore) => memory.data.set('session', '{oops')],
  ])('stays signed out with the read failure as error when %s', async (_case, spoil) => {
    const { auth } = await mount({ stored: { onboardingDone: 'true' }, spoil });
    expect(auth()).toMatchObject({
      isLoggedIn: false,
      loading: false,
      onboardingDone: true,
      error: 'Could not get data from async storage',
    });
  });
});

describe('sign-in sequence', () => {
  async function signedIn(stored: Record<string, string> = {}, reply?: (request: SentRequest) => Reply) {
    fakeCloud.addUser(EMAIL, PASSWORD, 'Ana');
    const harness = await mount({ stored: { onboardingDone: 'true', ...stored }, reply });
    harness.states.length = 0;
    await act(async () => {
      await harness.auth().signWithEmail({ email: EMAIL, password: PASSWORD });
    });
    await waitFor(() => expect(harness.auth().loading).toBe(false));
    await settle();
    return harness;
  }

  it('switches to signed in, stores the session without credentials, then posts the user and the goals', async () => {
    const { auth, states, memory, sent } = await signedIn({ goals: JSON.stringify(['exercise', 'better_sleep']) });
    expect(auth()).toMatchObject({ isLoggedIn: true, loading: false });
    expect(auth().user).toEqual({ username: 'user-1', attributes: { email: EMAIL, name: 'Ana' } });
    expect(states).toContainEqual({ isLoggedIn: true, loading: false, onboardingDone: true });
    expect(JSON.parse(memory.data.get('session')!)).toEqual({
      user: { username: 'user-1', attributes: { email: EMAIL, name: 'Ana' } },
    });
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/users/user', { userId: 'user-1', name: 'Ana', email: EMAIL }],
      ['POST', '/users/user/user-1/goals', { goals: ['exercise', 'better_sleep'] }],
    ]);
    // The goals chosen on the device stay for the next sign-in.
    expect(memory.data.get('goals')).toBe(JSON.stringify(['exercise', 'better_sleep']));
  });

  it('a sign-in, unlike a restore, leaves the home to fetch its own data', async () => {
    mockLanguageCode = 'en';
    const { sent } = await signedIn();
    expect(sent.map((request) => request.method)).toEqual(['POST', 'POST']);
  });

  it('posts an empty goal list when none is stored', async () => {
    const { sent } = await signedIn();
    expect(sent[1].body).toEqual({ goals: [] });
  });

  it('stays signed in without posting the goals when the user record fails', async () => {
    const { auth, sent } = await signedIn({}, () => ({ status: 500 }));
    expect(auth()).toMatchObject({ isLoggedIn: true, loading: false });
    expect(sent.map((request) => request.path)).toEqual(['/users/user']);
  });

  it('a wrong password reaches the caller with its code and changes nothing', async () => {
    fakeCloud.addUser(EMAIL, PASSWORD);
    const { auth, states } = await mount({ stored: { onboardingDone: 'true' } });
    const before = states.length;
    await expect(auth().signWithEmail({ email: EMAIL, password: 'Wrong2024' })).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    await settle();
    expect(auth()).toMatchObject({ isLoggedIn: false, loading: false });
    expect(states.slice(before).every((state) => !state.isLoggedIn && !state.loading)).toBe(true);
  });
});

describe('sign-out sequence', () => {
  it('goes straight to onboarding, drops the session, image addresses and cache, and derives the language', async () => {
    const user = fakeCloud.addUser(EMAIL, PASSWORD, 'Ana', true);
    const { auth, states, memory, client } = await mount({
      stored: {
        onboardingDone: 'true',
        session: sessionOf(user.username),
        goals: '["exercise"]',
        downloadVideos: '[]',
        cachedImageUrl__a: '{}',
        cachedImageUrl__b: '{}',
      },
    });
    client.setQueryData(usersKeys.getGoals(user.username), ['exercise']);
    states.length = 0;
    memory.log.length = 0;

    await act(async () => auth().logOut());
    await waitFor(() => expect(auth().isLoggedIn).toBe(false));
    await settle();

    expect(auth()).toMatchObject({ isLoggedIn: false, onboardingDone: false, error: null });
    // The last user stays until the next sign-in.
    expect(auth().user?.username).toBe(user.username);
    // Never the authentication branch on the way: the flag drops together with the sign-in.
    expect(states.some((state) => !state.isLoggedIn && state.onboardingDone)).toBe(false);
    expect(memory.log.indexOf('set:onboardingDone')).toBeLessThan(memory.log.indexOf('remove:session'));
    expect(Object.fromEntries(memory.data)).toEqual({
      onboardingDone: 'false',
      goals: '["exercise"]',
      downloadVideos: '[]',
    });
    expect(mockSetDefaultLanguage).toHaveBeenCalledTimes(1);
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});

const SESSION_ENDED = 'Your session ended. Please log in.';

describe('a session the service ends', () => {
  async function signedIn() {
    const user = fakeCloud.addUser(EMAIL, PASSWORD, 'Ana', true);
    const harness = await mount({ stored: { onboardingDone: 'true', session: sessionOf(user.username) } });
    expect(harness.auth().isLoggedIn).toBe(true);
    return harness;
  }

  // [event, its data, whether the session has ended]
  it.each<[string, 'tokenRefresh_failure' | 'sessionEnded', unknown, boolean]>([
    [
      'a refresh refused',
      'tokenRefresh_failure',
      { error: new CloudError('NotAuthorizedException', 'Refresh Token has been revoked') },
      true,
    ],
    [
      'a refresh of a deleted account',
      'tokenRefresh_failure',
      { error: new CloudError('UserNotFoundException', 'User does not exist.') },
      true,
    ],
    [
      'a refresh without network',
      'tokenRefresh_failure',
      { error: new CloudError('NetworkError', 'A network error has occurred.') },
      false,
    ],
    ['a renewed token the REST API refused', 'sessionEnded', undefined, true],
  ])('%s: signs out and says so only when the service refused', async (_case, event, data, ends) => {
    const { auth, memory, toasts } = await signedIn();
    await act(async () => fakeCloud.emit(event, data));
    await settle();
    if (ends) {
      expect(auth()).toMatchObject({ isLoggedIn: false, onboardingDone: false, loading: false });
      expect(memory.data.has('session')).toBe(false);
      expect(memory.data.get('onboardingDone')).toBe('false');
      expect(toasts).toEqual([SESSION_ENDED]);
      // The device no longer holds the ended session's tokens.
      await expect(fakeCloud.getCurrentUser()).rejects.toMatchObject({ code: 'UserUnAuthenticatedException' });
    } else {
      expect(auth().isLoggedIn).toBe(true);
      expect(memory.data.has('session')).toBe(true);
      expect(toasts).toEqual([]);
    }
  });

  it('many refusals at once sign out once, with one toast', async () => {
    const { auth, toasts } = await signedIn();
    await act(async () => {
      fakeCloud.emit('sessionEnded');
      fakeCloud.emit('sessionEnded');
      fakeCloud.emit('tokenRefresh_failure', { error: new CloudError('NotAuthorizedException', 'revoked') });
    });
    await settle();
    expect(auth().isLoggedIn).toBe(false);
    expect(toasts).toEqual([SESSION_ENDED]);
    expect(mockSetDefaultLanguage).toHaveBeenCalledTimes(1);
  });

  it('while nobody is signed in, a refused refresh changes nothing and shows nothing', async () => {
    const { auth, toasts } = await mount({ stored: { onboardingDone: 'true' } });
    await act(async () => fakeCloud.emit('sessionEnded'));
    await settle();
    expect(auth()).toMatchObject({ isLoggedIn: false, onboardingDone: true });
    expect(toasts).toEqual([]);
  });

  it('a restored session of an account deleted on another device does not stand, and the user is told', async () => {
    const user = fakeCloud.addUser(EMAIL, PASSWORD, 'Ana', true);
    fakeCloud.deleteElsewhere(EMAIL);
    const { auth, memory, toasts } = await mount({
      stored: { onboardingDone: 'true', session: sessionOf(user.username) },
    });
    await settle();
    expect(auth().isLoggedIn).toBe(false);
    expect(memory.data.has('session')).toBe(false);
    expect(toasts).toEqual([SESSION_ENDED]);
  });

  it('a refusal from the REST API while that restored session is checked ends it the same way, once', async () => {
    const user = fakeCloud.addUser(EMAIL, PASSWORD, 'Ana', true);
    fakeCloud.deleteElsewhere(EMAIL);
    // The pool's answer to the check comes only once the REST API has refused the home's first requests.
    let answer = () => undefined as void;
    const asked = jest.spyOn(fakeCloud, 'getCurrentUser').mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          answer = () => reject(new CloudError('UserNotFoundException', 'User does not exist.'));
        }),
    );
    const { auth, memory, toasts } = await mount({
      stored: { onboardingDone: 'true', session: sessionOf(user.username) },
    });
    expect(asked).toHaveBeenCalled();
    await act(async () => fakeCloud.emit('sessionEnded'));
    await act(async () => answer());
    // Refusals of requests sent before the check answered, arriving after it.
    await act(async () => fakeCloud.emit('sessionEnded'));
    await settle();
    asked.mockRestore();
    expect(auth()).toMatchObject({ isLoggedIn: false, onboardingDone: true });
    expect(memory.data.has('session')).toBe(false);
    expect(memory.data.get('onboardingDone')).toBe('true');
    expect(toasts).toEqual([SESSION_ENDED]);
  });
});

describe('listening', () => {
  it('stops listening when the holder goes away', async () => {
    fakeCloud.addUser(EMAIL, PASSWORD);
    const { unmount, memory } = await mount({ stored: { onboardingDone: 'true' } });
    await unmount();
    memory.log.length = 0;
    await fakeCloud.signIn(EMAIL, PASSWORD);
    await settle();
    expect(memory.log).toEqual([]);
  });
});

describe('registration probe', () => {
  it.each<[string, () => void, boolean]>([
    [
      'success',
      () => jest.spyOn(fakeCloud, 'confirmSignUp').mockResolvedValueOnce({ isSignUpComplete: true, signedIn: false }),
      true,
    ],
    ['a confirmed account (NotAuthorizedException)', () => fakeCloud.addUser(EMAIL, PASSWORD), true],
    [
      'an account awaiting its code (CodeMismatchException)',
      () => void fakeCloud.signUp({ email: EMAIL, password: PASSWORD, name: 'Ana' }),
      true,
    ],
    ['UserNotConfirmedException', () => rejectProbe('UserNotConfirmedException'), true],
    ['an unknown address (UserNotFoundException)', () => undefined, false],
    ['LimitExceededException', () => rejectProbe('LimitExceededException'), false],
    ['no network', () => fakeCloud.setReachable(false), false],
  ])('%s gives %s', async (_case, arrange, expected) => {
    const spy = jest.spyOn(fakeCloud, 'confirmSignUp');
    const { auth } = await mount();
    arrange();
    await settle();
    await expect(auth().checkIsEmailRegistered(EMAIL)).resolves.toBe(expected);
    expect(spy).toHaveBeenLastCalledWith(EMAIL, settings.registrationProbeCode, { forceAliasCreation: false });
    spy.mockRestore();
  });
});

function rejectProbe(code: string) {
  jest.spyOn(fakeCloud, 'confirmSignUp').mockRejectedValueOnce(new fakeCloud.CloudError(code, code));
}

describe('account operations', () => {
  it('a sign-up that the pool confirms by itself signs the new user in', async () => {
    fakeCloud.setConfirmsOnItsOwn(true);
    const { auth } = await mount({ stored: { onboardingDone: 'true' } });
    let answer: unknown;
    await act(async () => {
      answer = await auth().signUpWithEmail({ email: EMAIL, password: PASSWORD, username: 'Ana' });
    });
    await settle();
    expect(answer).toMatchObject({ nextStep: 'COMPLETE_AUTO_SIGN_IN', codeNeeded: false, signedIn: true });
    expect(auth()).toMatchObject({ isLoggedIn: true, loading: false });
    expect(auth().user?.attributes).toEqual({ email: EMAIL, name: 'Ana' });
  });

  it('a sign-up answers whether the e-mailed code is needed and toggles loading around it', async () => {
    const signUp = jest.spyOn(fakeCloud, 'signUp');
    const { auth, states } = await mount({ stored: { onboardingDone: 'true' } });
    states.length = 0;
    let answer: unknown;
    await act(async () => {
      answer = await auth().signUpWithEmail({ email: EMAIL, password: PASSWORD, username: 'Ana' });
    });
    expect(answer).toEqual({ userId: 'user-1', nextStep: 'CONFIRM_SIGN_UP', codeNeeded: true, signedIn: false });
    expect(signUp).toHaveBeenCalledWith({ email: EMAIL, password: PASSWORD, name: 'Ana' });
    expect(auth()).toMatchObject({ loading: false, isLoggedIn: false, error: null });
    signUp.mockRestore();
  });

  it.each([
    [
      'an address already in use',
      () => void fakeCloud.addUser(EMAIL, PASSWORD),
      'UsernameExistsException',
      'An account with the given email already exists.',
    ],
    [
      'too many attempts',
      () => rejectOnce('signUp', 'LimitExceededException'),
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time',
    ],
  ])('a failed sign-up (%s) is recorded and reaches the caller', async (_case, arrange, code, text) => {
    const { auth } = await mount({ stored: { onboardingDone: 'true' } });
    arrange();
    let failure: unknown;
    await act(async () => {
      failure = await auth()
        .signUpWithEmail({ email: EMAIL, password: PASSWORD, username: 'Ana' })
        .catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ code });
    expect(auth()).toMatchObject({ loading: false, error: text });
  });

  it.each([
    ['stored', undefined, 'true'],
    ['not storable', (memory: MemoryKeyValueStore) => memory.fail('onboardingDone'), undefined],
  ])('setOnboardingDone sets the flag when it is %s', async (_case, spoil, stored) => {
    const { auth, memory } = await mount({ spoil });
    await act(() => auth().setOnboardingDone());
    expect(auth().onboardingDone).toBe(true);
    expect(memory.data.get('onboardingDone')).toBe(stored);
  });

  it.each([
    ['SPANISH', 'es'],
    ['ENGLISH', 'en'],
    ['FRENCH', 'en'],
  ])('a reset request in %s asks for the "%s" e-mail', async (language, locale) => {
    const resetPassword = jest.spyOn(fakeCloud, 'resetPassword');
    fakeCloud.addUser(EMAIL, PASSWORD);
    const { auth } = await mount();
    await auth().sendPasswordResetEmail(EMAIL, language);
    expect(resetPassword).toHaveBeenCalledWith(EMAIL, locale);
    resetPassword.mockRestore();
  });

  it('a name change updates the service, the stored session and the user at once', async () => {
    const user = fakeCloud.addUser(EMAIL, PASSWORD, 'Ana', true);
    const { auth, memory } = await mount({ stored: { onboardingDone: 'true', session: sessionOf(user.username) } });
    await act(() =>
      auth()
        .updateUserAttribute({ name: 'Bea' })
        .then(() => undefined),
    );
    expect(auth().user).toEqual({ username: user.username, attributes: { email: EMAIL, name: 'Bea' } });
    expect(memory.data.get('session')).toBe(sessionOf(user.username, EMAIL, 'Bea'));
  });

  it('an e-mail change waits for its code, then updates the stored session and the user', async () => {
    const user = fakeCloud.addUser(EMAIL, PASSWORD, 'Ana', true);
    const { auth, memory } = await mount({ stored: { onboardingDone: 'true', session: sessionOf(user.username) } });
    const next = 'bea@example.com';
    let answer: unknown;
    await act(async () => {
      answer = await auth().updateUserAttribute({ email: next });
    });
    expect(answer).toEqual({ pendingVerification: ['email'] });
    expect(auth().user?.attributes.email).toBe(EMAIL);
    expect(memory.data.get('session')).toBe(sessionOf(user.username));

    await expect(auth().confirmEmailUpdate({ code: '000000', email: next })).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
    await act(() => auth().confirmEmailUpdate({ code: fakeCloud.codes.get(next)!, email: next }));
    expect(auth().user?.attributes).toEqual({ email: next, name: 'Ana' });
    expect(memory.data.get('session')).toBe(sessionOf(user.username, next));
  });

  it('a password change needs a signed-in user', async () => {
    const { auth } = await mount();
    await expect(auth().changePassword({ oldPassword: PASSWORD, newPassword: 'Harbour2025' })).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });

  it('a reset code sets the new password for that address', async () => {
    fakeCloud.addUser(EMAIL, PASSWORD);
    const { auth } = await mount();
    await auth().sendPasswordResetEmail(EMAIL, 'ENGLISH');
    await auth().forgotPassword({ username: EMAIL, code: fakeCloud.codes.get(EMAIL)!, newPassword: 'Harbour2025' });
    await expect(fakeCloud.signIn(EMAIL, 'Harbour2025')).resolves.toMatchObject({ username: 'user-1' });
  });

  it('keeps the goals chosen before sign-in on the device', async () => {
    const { auth, memory } = await mount();
    await expect(auth().getGoals()).resolves.toBeNull();
    await auth().saveGoals(['exercise', 'ease_my_mind']);
    expect(memory.data.get('goals')).toBe('["exercise","ease_my_mind"]');
    await expect(auth().getGoals()).resolves.toEqual(['exercise', 'ease_my_mind']);
    await auth().removeGoals();
    expect(memory.data.has('goals')).toBe(false);
  });
});

describe('what the holder writes to the log', () => {
  it('notes failures by code and other events by name, never a password or token', async () => {
    fakeCloud.addUser(EMAIL, PASSWORD);
    const { auth } = await mount({ stored: { onboardingDone: 'true' } });
    await auth()
      .signWithEmail({ email: EMAIL, password: 'Wrong2024' })
      .catch(() => undefined);
    await act(() =>
      auth()
        .signWithEmail({ email: EMAIL, password: PASSWORD })
        .then(() => undefined),
    );
    await settle();
    fakeCloud.emit('customOAuthState');
    const written = logs.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(written).toContain('Sign-in failed: NotAuthorizedException');
    expect(written).toContain('Identity event: customOAuthState');
    expect(written.join('\n')).not.toMatch(/Harbour2024|Wrong2024|fake-id-token/);
  });
});

it('outside the holder the record is empty', async () => {
  const { result } = await renderHook(() => useAuthentication());
  expect(result.current).toEqual({});
});

function rejectOnce(operation: 'signUp', code: string) {
  jest.spyOn(fakeCloud, operation).mockRejectedValueOnce(new fakeCloud.CloudError(code, code));
}
