import * as SecureStore from 'expo-secure-store';

/** The shape the cloud library's token provider takes. */
export interface TokenKeyValueStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

// The secure store accepts only these characters in keys.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const INDEX = 'tavimor.cloud.keys';

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX);
  try {
    return text ? (JSON.parse(text) as string[]) : [];
  } catch {
    return [];
  }
}

/** On phones the library's tokens live in the platform's secure store. */
export const tokenStorage: TokenKeyValueStorage | undefined = {
  async setItem(key, value) {
    const stored = safeKey(key);
    await SecureStore.setItemAsync(stored, value);
    const index = await readIndex();
    if (!index.includes(stored)) await SecureStore.setItemAsync(INDEX, JSON.stringify([...index, stored]));
  },
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  async removeItem(key) {
    const stored = safeKey(key);
    await SecureStore.deleteItemAsync(stored);
    const index = await readIndex();
    await SecureStore.setItemAsync(INDEX, JSON.stringify(index.filter((k) => k !== stored)));
  },
  async clear() {
    for (const key of await readIndex()) await SecureStore.deleteItemAsync(key);
    await SecureStore.deleteItemAsync(INDEX);
  },
};
