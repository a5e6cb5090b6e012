import type { KeyValueStore } from '../keyValueStore';

/**
 * An in-memory device store for tests. Like the real one it answers requests
 * strictly in the order they were made. `hold()` stops answering (requests
 * queue up) until `release()`, so a test can look at what happens while a
 * read is outstanding; `fail(key)` makes every request on a key fail.
 */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = new Set<string>();
  const queue: (() => void)[] = [];
  let held = false;
  let draining = false;
  const log: string[] = [];

  function drain() {
    if (draining) return;
    draining = true;
    void (async () => {
      while (!held && queue.length > 0) {
        const next = queue.shift()!;
        next();
        // Let the requester's continuation run before the next answer.
        await Promise.resolve();
      }
      draining = false;
    })();
  }

  function request<T>(name: string, keys: readonly string[], work: () => T): Promise<T> {
    log.push(`${name}:${keys.join(',')}`);
    return new Promise<T>((resolve, reject) => {
      queue.push(() => {
        if (keys.some((key) => failing.has(key))) reject(new Error(`store failure on ${keys.join(',')}`));
        else resolve(work());
      });
      drain();
    });
  }

  const store: KeyValueStore = {
    getItem: (key) => request('get', [key], () => data.get(key) ?? null),
    setItem: (key, value) => request('set', [key], () => void data.set(key, value)),
    removeItem: (key) => request('remove', [key], () => void data.delete(key)),
    getAllKeys: () => request('keys', [], () => [...data.keys()]),
    multiRemove: (keys) => request('multiRemove', keys, () => keys.forEach((key) => data.delete(key))),
  };

  return {
    store,
    data,
    /** Every request made so far, as "get:key", "set:key", ... in order. */
    log,
    hold() {
      held = true;
    },
    release() {
      held = false;
      drain();
    },
    fail(key: string) {
      failing.add(key);
    },
  };
}

export type MemoryKeyValueStore = ReturnType<typeof createMemoryKeyValueStore>;
