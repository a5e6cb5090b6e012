import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../platform/logger';
import { getDeviceStore, StorageErrors } from './deviceStorage';

type Update<T> = T | ((held: T) => T);

/**
 * One JSON value kept under `key`. It starts as `initialValue`, takes the
 * stored value once read (and again when the key changes), and the setter
 * holds the new value at once and then writes it.
 */
export function useAsyncStorage<T>(key: string, initialValue: T): [T, (update: Update<T>) => Promise<void>] {
  const [value, setValue] = useState<T>(initialValue);
  // The held value for the setter's operation, kept beside the state.
  const held = useRef(value);

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        const text = await getDeviceStore().getItem(key);
        if (text !== null && current) {
          held.current = JSON.parse(text) as T;
          setValue(held.current);
        }
      } catch {
        logger.error(StorageErrors.READ);
      }
    })();
    return () => {
      current = false;
    };
  }, [key]);

  const update = useCallback(
    async (next: Update<T>) => {
      const resolved = typeof next === 'function' ? (next as (held: T) => T)(held.current) : next;
      held.current = resolved;
      setValue(resolved);
      try {
        await getDeviceStore().setItem(key, JSON.stringify(resolved));
      } catch {
        throw new Error(StorageErrors.SET_DATA);
      }
    },
    [key],
  );

  return [value, update];
}
