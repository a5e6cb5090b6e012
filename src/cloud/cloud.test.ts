import { Amplify } from 'aws-amplify';
import * as Auth from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

import { cloudConfiguration } from '../config/cloudConfiguration';
import { DEFAULT_PORTS, localAddresses } from '../config/localPorts';
import {
  CloudError,
  configureCloud,
  confirmSignUp,
  getIdToken,
  getUrl,
  listen,
  sessionCheckOf,
  signIn,
  uploadData,
} from './index';
import { loadLibrary } from './loadLibrary';

/** The local stand-ins' addresses: the settings' defaults. */
const local = localAddresses(DEFAULT_PORTS);

type MockHandler = (capsule: { payload: Record<string, unknown> }) => void;

jest.mock('aws-amplify', () => ({
  Amplify: {
    configure: jest.fn(),
    getConfig: jest.fn(() => ({
      Auth: {
        Cognito: { userPoolId: 'pool', userPoolClientId: 'client', identityPoolId: 'ids', allowGuestAccess: true },
      },
    })),
  },
}));
jest.mock('aws-amplify/auth', () => ({
  signIn: jest.fn(),
  confirmSignUp: jest.fn(),
  autoSignIn: jest.fn(),
  getCurrentUser: jest.fn(),
  fetchUserAttributes: jest.fn(),
  fetchAuthSession: jest.fn(),
}));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn(), tokenOrchestrator: { clearTokens: jest.fn() } },
}));
jest.mock('aws-amplify/storage', () => ({ uploadData: jest.fn(), getUrl: jest.fn() }));
jest.mock('aws-amplify/utils', () => {
  const handlers = new Set<MockHandler>();
  return {
    Hub: {
      listen: jest.fn((_channel: string, handler: MockHandler) => {
        handlers.add(handler);
        return () => handlers.delete(handler);
      }),
      dispatch: (payload: Record<string, unknown>) => handlers.forEach((handler) => handler({ payload })),
    },
  };
});
jest.mock('./tokenStorage', () => ({ tokenStorage: undefined }));
jest.mock('./loadLibrary', () => {
  const actual = jest.requireActual('./loadLibrary');
  return { ...actual, loadLibrary: jest.fn(actual.loadLibrary) };
});

const auth = jest.mocked(Auth);
const hub = Hub as unknown as { dispatch(payload: Record<string, unknown>): void };
/** Lets the facade finish what it does once the library has loaded. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(async () => {
  await configureCloud(cloudConfiguration);
});

describe('configuration', () => {
  it('points the user pool at the stand-in and leaves out the identity pool it lacks', () => {
    expect(jest.mocked(Amplify.configure).mock.calls.at(-1)![0]).toEqual({
      Auth: { Cognito: { userPoolId: 'pool', userPoolClientId: 'client', userPoolEndpoint: local.identityEndpoint } },
    });
  });
});

describe('loading the library', () => {
  it('loads it again for the next operation after a load that failed', async () => {
    jest.mocked(loadLibrary).mockRejectedValueOnce(new Error('Loading module failed'));
    await expect(configureCloud(cloudConfiguration)).rejects.toThrow('Loading module failed');

    auth.signIn.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } } as never);
    await expect(signIn('a@b.co', 'Passw0rd')).rejects.toMatchObject({ name: 'UserNotConfirmedException' });
    expect(auth.signIn).toHaveBeenCalled();
  });
});

describe('auth events', () => {
  it.each([
    ['signedIn', 'signIn'],
    ['signedOut', 'signOut'],
    ['tokenRefresh', 'tokenRefresh'],
    ['tokenRefresh_failure', 'tokenRefresh_failure'],
    ['signInWithRedirect', 'cognitoHostedUI'],
    ['signInWithRedirect_failure', 'signIn_failure'],
  ])('the library event %s arrives as %s', async (libraryEvent, appEvent) => {
    const handler = jest.fn();
    const stop = listen('auth', handler);
    await settle();
    hub.dispatch({ event: libraryEvent, data: { username: 'u' } });
    stop();
    hub.dispatch({ event: libraryEvent });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ event: appEvent, data: { username: 'u' } }));
  });
});

describe('signIn', () => {
  it('turns an unconfirmed account into UserNotConfirmedException and reports signIn_failure', async () => {
    auth.signIn.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } } as never);
    const handler = jest.fn();
    const stop = listen('auth', handler);
    await expect(signIn('a@b.co', 'Passw0rd')).rejects.toMatchObject({
      name: 'UserNotConfirmedException',
      code: 'UserNotConfirmedException',
    });
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ event: 'signIn_failure' }));
    stop();
  });

  it("keeps the service's error name and sends the configured flow", async () => {
    const failure = Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' });
    auth.signIn.mockRejectedValue(failure);
    await expect(signIn('a@b.co', 'bad')).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    expect(auth.signIn).toHaveBeenCalledWith({
      username: 'a@b.co',
      password: 'bad',
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
  });

  it('drops tokens the library kept from a session the app no longer shows, then signs in', async () => {
    const { cognitoUserPoolsTokenProvider } = jest.requireMock('aws-amplify/auth/cognito');
    auth.signIn.mockClear();
    auth.signIn
      .mockRejectedValueOnce(
        Object.assign(new Error('There is already a signed in user.'), {
          name: 'UserAlreadyAuthenticatedException',
        }),
      )
      .mockResolvedValueOnce({ isSignedIn: true, nextStep: { signInStep: 'DONE' } } as never);
    auth.getCurrentUser.mockResolvedValue({ username: 'sub-1', userId: 'sub-1' });
    auth.fetchUserAttributes.mockResolvedValue({ email: 'a@b.co', name: 'Ann' });
    await expect(signIn('a@b.co', 'Passw0rd')).resolves.toMatchObject({ username: 'sub-1' });
    expect(cognitoUserPoolsTokenProvider.tokenOrchestrator.clearTokens).toHaveBeenCalledTimes(1);
    expect(auth.signIn).toHaveBeenCalledTimes(2);
  });

  it('answers the user with its attributes', async () => {
    auth.signIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } } as never);
    auth.getCurrentUser.mockResolvedValue({ username: 'sub-1', userId: 'sub-1' });
    auth.fetchUserAttributes.mockResolvedValue({ email: 'a@b.co', name: 'Ann' });
    await expect(signIn('a@b.co', 'Passw0rd')).resolves.toEqual({
      username: 'sub-1',
      attributes: { email: 'a@b.co', name: 'Ann' },
    });
  });
});

describe('identity token and local storage', () => {
  const fetchMock = jest.fn();
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  beforeEach(() => fetchMock.mockReset());

  it('gives nothing when signed out', async () => {
    auth.fetchAuthSession.mockRejectedValue(new Error('no session'));
    await expect(getIdToken()).resolves.toBeUndefined();
    await expect(uploadData('u/profile.jpg', 'x', 'image/jpeg')).rejects.toMatchObject({
      name: 'NotAuthorizedException',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uploads and signs through the stand-in with the identity token', async () => {
    auth.fetchAuthSession.mockResolvedValue({ tokens: { idToken: { toString: () => 'id-token' } } } as never);
    fetchMock
      .mockResolvedValueOnce({ ok: true, status: 200, json: async () => ({ key: 'u/profile.jpg' }) })
      .mockResolvedValueOnce({
        ok: true,
        status: 200,
        json: async () => ({
          url: `${local.storageEndpoint}/object/u/profile.jpg?expires=1&signature=s`,
          expiresAt: '2030-01-01T00:00:00.000Z',
        }),
      });
    await uploadData('u/profile.jpg', 'bytes', 'image/jpeg');
    expect(fetchMock).toHaveBeenNthCalledWith(1, `${local.storageEndpoint}/object/u/profile.jpg`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer id-token', 'Content-Type': 'image/jpeg' },
      body: 'bytes',
    });
    const signed = await getUrl('content/a b.jpg', 3600);
    expect(fetchMock.mock.calls[1][0]).toBe(`${local.storageEndpoint}/sign?key=content%2Fa%20b.jpg&expiresIn=3600`);
    expect(signed.url.toString()).toContain('/storage/object/u/profile.jpg');
    expect(signed.expiresAt).toEqual(new Date('2030-01-01T00:00:00.000Z'));
  });

  it('keeps a storage refusal as a named error', async () => {
    auth.fetchAuthSession.mockResolvedValue({ tokens: { idToken: { toString: () => 'id-token' } } } as never);
    fetchMock.mockResolvedValueOnce({
      ok: false,
      status: 403,
      json: async () => ({ message: "Uploads go under the user's own id" }),
    });
    await expect(uploadData('other/profile.jpg', 'x', 'image/jpeg')).rejects.toMatchObject({ name: 'AccessDenied' });
  });
});

describe('confirmSignUp', () => {
  beforeEach(() => {
    auth.confirmSignUp.mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } } as never);
  });

  it.each([
    ['the e-mailed code', undefined, true],
    ['a registration probe', { forceAliasCreation: false }, false],
  ])('sends forceAliasCreation for %s as %s', async (_case, options, forced) => {
    await confirmSignUp('a@b.co', '123456', options);
    expect(auth.confirmSignUp).toHaveBeenLastCalledWith({
      username: 'a@b.co',
      confirmationCode: '123456',
      options: { forceAliasCreation: forced },
    });
  });

  it('reports confirmSignUp once the code is accepted', async () => {
    const handler = jest.fn();
    const stop = listen('auth', handler);
    await confirmSignUp('a@b.co', '123456');
    stop();
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ event: 'confirmSignUp' }));
  });
});

describe('sessionCheckOf', () => {
  it.each([
    ['NotAuthorizedException', 'rejected'],
    ['UserUnAuthenticatedException', 'rejected'],
    ['NetworkError', 'unreachable'],
    ['InternalErrorException', 'unreachable'],
  ])('%s means the session is %s', (code, verdict) => {
    expect(sessionCheckOf(new CloudError(code, 'x'))).toBe(verdict);
    // The library's own errors name the code in `name`.
    expect(sessionCheckOf(Object.assign(new Error('x'), { name: code }))).toBe(verdict);
  });

  it('a failure without a code says nothing about the session', () => {
    expect(sessionCheckOf(new Error('boom'))).toBe('unreachable');
    expect(sessionCheckOf(undefined)).toBe('unreachable');
  });
});
