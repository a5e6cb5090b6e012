/**
 * What outlives the app's process on the device: the signed-in session, the
 * onboarding flag, the goals chosen before sign-in, and the removal of every
 * cached image address at sign-out. Every failure carries a fixed text and
 * leaves the store's own error out.
 */
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';

export const SESSION_KEY = 'session';
export const ONBOARDING_KEY = 'onboardingDone';
export const GOALS_KEY = 'goals';
export const CACHED_IMAGE_URL_PREFIX = 'cachedImageUrl__';

export const StorageErrors = {
  READ: 'Could not get data from async storage',
  SET_SESSION: 'Could not set auth session to local storage',
  DELETE_KEY: 'Could not delete key from local storage',
  SET_ONBOARDING: 'Could not set onboarding to local storage',
  SET_GOALS: 'Could not set goals to local storage',
  DELETE_IMAGES: 'Could not delete images from local storage',
  SET_DATA: 'Could not set data to async storage',
} as const;

/** The signed-in user as the next start reads it. It never holds a credential. */
export interface StoredSession {
  user: {
    username: string;
    attributes?: { email?: string; name?: string };
  };
}

/** What a sign-in hands over; the token is a credential and is not stored. */
export interface SessionToSave {
  user: { username: string; attributes?: { email?: string; name?: string; [name: string]: unknown } };
  token?: string;
  [member: string]: unknown;
}

let store: KeyValueStore = keyValueStore;

/** Tests hand in a fake store. */
export function setDeviceStore(next: KeyValueStore): void {
  store = next;
}

export function getDeviceStore(): KeyValueStore {
  return store;
}

async function attempt<T>(failure: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    throw new Error(failure);
  }
}

async function readJson<T>(key: string): Promise<T | null> {
  return attempt(StorageErrors.READ, async () => {
    const text = await store.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  });
}

export function saveUserSession(session: SessionToSave): Promise<void> {
  const { username, attributes } = session.user;
  const record: StoredSession = {
    user: { username, attributes: { email: attributes?.email, name: attributes?.name } },
  };
  return attempt(StorageErrors.SET_SESSION, () => store.setItem(SESSION_KEY, JSON.stringify(record)));
}

/** The stored session, without any credential an older record may carry; null when none. */
export async function getUserSession(): Promise<StoredSession | null> {
  const stored = await readJson<StoredSession & { token?: unknown }>(SESSION_KEY);
  if (stored === null) return null;
  const { token: _token, ...session } = stored;
  return session;
}

export function removeUserSession(): Promise<void> {
  return attempt(StorageErrors.DELETE_KEY, () => store.removeItem(SESSION_KEY));
}

export function setOnboardingDoneStorage(): Promise<void> {
  logger.log('onbording done set true');
  return attempt(StorageErrors.SET_ONBOARDING, () => store.setItem(ONBOARDING_KEY, 'true'));
}

export function removeOnboardingDoneStorage(): Promise<void> {
  logger.log('onbording done set false');
  return attempt(StorageErrors.SET_ONBOARDING, () => store.setItem(ONBOARDING_KEY, 'false'));
}

export async function getOnboardingDoneStorage(): Promise<boolean> {
  return attempt(StorageErrors.READ, async () => {
    const text = await store.getItem(ONBOARDING_KEY);
    if (!text) return false;
    return JSON.parse(text) === true;
  });
}

export function saveGoalsStorage(goals: readonly string[]): Promise<void> {
  return attempt(StorageErrors.SET_GOALS, () => store.setItem(GOALS_KEY, JSON.stringify(goals)));
}

export function getGoalsStorage(): Promise<string[] | null> {
  return readJson<string[]>(GOALS_KEY);
}

export function removeGoalsStorage(): Promise<void> {
  return attempt(StorageErrors.DELETE_KEY, () => store.removeItem(GOALS_KEY));
}

/**
 * The picture-address entries as this run last read or wrote them, beside
 * the device's own copy: a picture drawn again (the same key on another card
 * or screen) has its entry at once, without a read of the device. Kept per
 * store, so a store handed in anew starts without any.
 */
const imageUrlCopies = new WeakMap<KeyValueStore, Map<string, string>>();

function imageUrlCopiesOf(current: KeyValueStore): Map<string, string> {
  let copies = imageUrlCopies.get(current);
  if (copies === undefined) {
    copies = new Map();
    imageUrlCopies.set(current, copies);
  }
  return copies;
}

/** The picture-address entry under `key` as this run holds it, without reading the device; undefined when it holds none. */
export function heldImageUrlEntry(key: string): string | undefined {
  return imageUrlCopiesOf(store).get(key);
}

/** The picture-address entry under `key`: the copy this run holds, else the device's (null when absent). Fails as the store does. */
export async function readImageUrlEntry(key: string): Promise<string | null> {
  const held = heldImageUrlEntry(key);
  if (held !== undefined) return held;
  const current = store;
  const text = await current.getItem(key);
  if (text !== null) imageUrlCopiesOf(current).set(key, text);
  return text;
}

/** Keeps a picture-address entry, in this run at once and on the device. Fails as the store does. */
export async function writeImageUrlEntry(key: string, text: string): Promise<void> {
  imageUrlCopiesOf(store).set(key, text);
  await store.setItem(key, text);
}

/** Drops a picture-address entry, in this run at once and on the device. Fails as the store does. */
export async function removeImageUrlEntry(key: string): Promise<void> {
  imageUrlCopiesOf(store).delete(key);
  await store.removeItem(key);
}

export function removeUrlImagesStorage(): Promise<void> {
  return attempt(StorageErrors.DELETE_IMAGES, async () => {
    imageUrlCopiesOf(store).clear();
    const keys = await store.getAllKeys();
    await store.multiRemove(keys.filter((key) => key.includes(CACHED_IMAGE_URL_PREFIX)));
  });
}
