import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import { usersKeys } from '../../hooks/queries/keys';
import { fakeCloud } from '../../platform/testing/fakeCloud';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { installMockAdapter, type Reply, type SentRequest } from '../../services/testing/mockAdapter';
import { setDeviceStore } from '../../storage/deviceStorage';
import { useAuthentication, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';

jest.mock('../../cloud', () => jest.requireActual('../../platform/testing/fakeCloud').fakeCloud);
const mockSetDefaultLanguage = jest.fn(() => Promise.resolve());
jest.mock('../../i18n/LanguageProvider', () => ({
  useLanguage: () => ({ setDefaultLanguage: mockSetDefaultLanguage }),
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
  unmount: () => Promise<void>;
}

let mock: ReturnType<typeof installMockAdapter>;
let logs: jest.SpyInstance[];

beforeEach(() => {
  fakeCloud.reset();
  mockSetDefaultLanguage.mockClear();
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
  const view = await render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </QueryClientProvider>,
  );
  const auth = () => latest!;
  await waitFor(() => expect(auth().loading).toBe(false));
  await settle();
  return { memory, client, states, auth, sent: mock.sent, unmount: async () => view.unmount() };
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
