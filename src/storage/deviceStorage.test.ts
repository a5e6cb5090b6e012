import { renderHook, act, waitFor } from '@testing-library/react-native';

import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { errorMessage, getAppErrorCode } from '../utils/appErrorCode';
import {
  getGoalsStorage,
  getOnboardingDoneStorage,
  getUserSession,
  removeGoalsStorage,
  removeOnboardingDoneStorage,
  removeUrlImagesStorage,
  removeUserSession,
  saveGoalsStorage,
  saveUserSession,
  setDeviceStore,
  setOnboardingDoneStorage,
} from './deviceStorage';
import { useAsyncStorage } from './useAsyncStorage';

let fake: MemoryKeyValueStore;
beforeEach(() => {
  fake = createMemoryKeyValueStore();
  setDeviceStore(fake.store);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const user = { username: 'u-1', attributes: { email: 'a@b.co', name: 'Ana', sub: 'x' } };

describe('stored values', () => {
  it('nothing stored: false, null, null', async () => {
    await expect(getOnboardingDoneStorage()).resolves.toBe(false);
    await expect(getUserSession()).resolves.toBeNull();
    await expect(getGoalsStorage()).resolves.toBeNull();
  });

  it('the onboarding flag is written as text and read back', async () => {
    await removeOnboardingDoneStorage();
    expect(fake.data.get('onboardingDone')).toBe('false');
    await expect(getOnboardingDoneStorage()).resolves.toBe(false);
    await setOnboardingDoneStorage();
    expect(fake.data.get('onboardingDone')).toBe('true');
    await expect(getOnboardingDoneStorage()).resolves.toBe(true);
  });

  it('the session keeps the user and never the token', async () => {
    await saveUserSession({ user, token: 'session-token-secret' });
    const text = fake.data.get('session')!;
    expect(text).not.toContain('session-token-secret');
    expect(JSON.parse(text)).toEqual({ user: { username: 'u-1', attributes: { email: 'a@b.co', name: 'Ana' } } });
    await expect(getUserSession()).resolves.toEqual(JSON.parse(text));
    await removeUserSession();
    expect(fake.data.has('session')).toBe(false);
  });

  it('an older record with a token is read without it', async () => {
    fake.data.set('session', JSON.stringify({ user: { username: 'u' }, token: 'old' }));
    await expect(getUserSession()).resolves.toEqual({ user: { username: 'u' } });
  });

  it('goals are kept as a JSON list', async () => {
    await saveGoalsStorage(['better_sleep', 'exercise']);
    await expect(getGoalsStorage()).resolves.toEqual(['better_sleep', 'exercise']);
    await removeGoalsStorage();
    await expect(getGoalsStorage()).resolves.toBeNull();
  });

  it('removing image addresses leaves every other key, in one request', async () => {
    const others = ['session', 'goals', 'onboardingDone', 'themeMode', 'settings.lang', 'downloadVideos'];
    others.forEach((key) => fake.data.set(key, '"x"'));
    fake.data.set('cachedImageUrl__a.jpg', '{}');
    fake.data.set('cachedImageUrl__dir/b.jpg', '{}');
    await removeUrlImagesStorage();
    expect([...fake.data.keys()]).toEqual(others);
    expect(fake.log.filter((line) => line.startsWith('multiRemove'))).toEqual([
      'multiRemove:cachedImageUrl__a.jpg,cachedImageUrl__dir/b.jpg',
    ]);
  });
});

describe('fixed failure texts', () => {
  it.each([
    ['session', () => saveUserSession({ user }), 'Could not set auth session to local storage'],
    ['session', getUserSession, 'Could not get data from async storage'],
    ['session', removeUserSession, 'Could not delete key from local storage'],
    ['onboardingDone', setOnboardingDoneStorage, 'Could not set onboarding to local storage'],
    ['onboardingDone', removeOnboardingDoneStorage, 'Could not set onboarding to local storage'],
    ['onboardingDone', getOnboardingDoneStorage, 'Could not get data from async storage'],
    ['goals', () => saveGoalsStorage(['exercise']), 'Could not set goals to local storage'],
    ['goals', getGoalsStorage, 'Could not get data from async storage'],
    ['goals', removeGoalsStorage, 'Could not delete key from local storage'],
    ['cachedImageUrl__a', removeUrlImagesStorage, 'Could not delete images from local storage'],
  ] as [string, () => Promise<unknown>, string][])('%s: %p fails with "%s"', async (key, operation, text) => {
    fake.data.set('cachedImageUrl__a', '{}');
    fake.fail(key);
    await expect(operation()).rejects.toThrow(new Error(text));
  });

  it.each([
    ['session', getUserSession],
    ['goals', getGoalsStorage],
    ['onboardingDone', getOnboardingDoneStorage],
  ] as [string, () => Promise<unknown>][])('a stored %s that is not JSON fails the read', async (key, read) => {
    fake.data.set(key, '{not json');
    await expect(read()).rejects.toThrow('Could not get data from async storage');
  });
});

describe('useAsyncStorage', () => {
  it('holds the initial value when nothing is stored, and the stored one once read', async () => {
    const empty = await renderHook(() => useAsyncStorage('k', 1));
    await waitFor(() => expect(fake.log).toContain('get:k'));
    expect(empty.result.current[0]).toBe(1);

    fake.data.set('other', '7');
    const stored = await renderHook(() => useAsyncStorage('other', 1));
    await waitFor(() => expect(stored.result.current[0]).toBe(7));
  });

  it('the setter takes an operation on the held value, holds and stores its result', async () => {
    fake.data.set('k', '2');
    const { result } = await renderHook(() => useAsyncStorage('k', 0));
    await waitFor(() => expect(result.current[0]).toBe(2));
    await act(async () => result.current[1]((held) => held + 3));
    expect(result.current[0]).toBe(5);
    expect(fake.data.get('k')).toBe('5');
  });

  it('a failed write fails the setter with its text; the value stays changed', async () => {
    const { result } = await renderHook(() => useAsyncStorage('k', 0));
    await waitFor(() => expect(fake.log).toContain('get:k'));
    fake.fail('k');
    let failure: unknown;
    await act(async () => {
      await result.current[1](9).catch((error) => (failure = error));
    });
    expect((failure as Error).message).toBe('Could not set data to async storage');
    expect(result.current[0]).toBe(9);
  });
});

test.each([
  [{ code: 'UserNotFoundException', message: 'x' }, 'Incorrect username or password'],
  [{ code: 'CodeMismatchException', message: 'x' }, 'CodeMismatchException'],
  [{ name: 'NotAuthorizedException', message: 'x' }, 'User is not authorized'],
  [{ code: 'SomethingElse', message: 'own message' }, 'own message'],
  [{ message: 'no code' }, 'no code'],
  [{ code: 'toString', message: 'inherited' }, 'inherited'],
])('getAppErrorCode(%p) gives %p', (error, expected) => {
  expect(getAppErrorCode(error)).toBe(expected);
});

test('errorMessage has the five codes', () => {
  expect(Object.keys(errorMessage)).toHaveLength(5);
});
