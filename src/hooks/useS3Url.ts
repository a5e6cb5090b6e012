/**
 * A signed address for an object-storage key, kept on the device for an hour
 * under "cachedImageUrl__" + key so the same picture is not signed again on
 * every drawing or start.
 */
import { startTransition, useCallback, useEffect, useState } from 'react';

import { getUrl } from '../cloud';
import {
  CACHED_IMAGE_URL_PREFIX,
  heldImageUrlEntry,
  readImageUrlEntry,
  removeImageUrlEntry,
  writeImageUrlEntry,
} from '../storage/deviceStorage';
import { logger } from '../platform/logger';
import { taskTurns } from '../utils/nextTask';

export interface CachedImageUrl {
  url: string;
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  timestamp: number;
}

/** How long a kept address is reused. */
export const IMAGE_URL_REUSE_MS = 3600000;
/**
 * How long a requested address stays valid, in seconds: past the reuse time,
 * so an address taken from the device near the end of its hour still loads.
 */
export const IMAGE_URL_EXPIRES_IN_S = (2 * IMAGE_URL_REUSE_MS) / 1000;

// Pictures drawn together (a list's cards) are signed one per task: each
// request costs the page a few milliseconds, and a dozen sent in one task
// kept it from answering for a tenth of a second on a slow phone.
const signingTurn = taskTurns();

export const cachedImageUrlKey = (key: string) => `${CACHED_IMAGE_URL_PREFIX}${key}`;

export interface S3UrlState {
  imageUrl: string;
  loading: boolean;
  error: boolean;
}

function addressOf(signed: unknown): string {
  if (typeof signed === 'string') return signed;
  const url = (signed as { url?: unknown } | null)?.url;
  if (url !== undefined && url !== null) return String(url);
  throw new Error('no address in the answer');
}

const describe = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

/** The address of a kept entry while it is fresh, else undefined; fails on an entry that is not one. */
function freshAddressOf(text: string): string | undefined {
  const entry = JSON.parse(text) as CachedImageUrl;
  return Date.now() - entry.timestamp < IMAGE_URL_REUSE_MS ? entry.url : undefined;
}

/** Reads a fresh kept address, or undefined; fails with the load text. */
async function readCached(key: string): Promise<string | undefined> {
  try {
    const text = await readImageUrlEntry(cachedImageUrlKey(key));
    return text === null ? undefined : freshAddressOf(text);
  } catch (cause) {
    throw new Error(`Error loading cached URL: ${describe(cause)}`);
  }
}

/**
 * A fresh address this run already holds for the key (read or signed for
 * another picture of it), known without waiting; undefined otherwise.
 */
function heldAddress(key: string | null | undefined): string | undefined {
  if (!key) return undefined;
  const text = heldImageUrlEntry(cachedImageUrlKey(key));
  if (text === undefined) return undefined;
  try {
    return freshAddressOf(text);
  } catch {
    // A broken entry is reported by the read that the drawing starts.
    return undefined;
  }
}

/**
 * `useS3Url(key)` gives `imageUrl` ("" until known), `loading` and `error`,
 * and `onImageError` for the image view: a picture that fails to load drops
 * its kept address and is signed once more.
 */
export function useS3Url(key: string | null | undefined, _unused?: unknown) {
  const [state, setState] = useState<S3UrlState>({ imageUrl: '', loading: true, error: false });
  // Bumped to sign the current key again after its picture failed to load.
  const [attempt, setAttempt] = useState({ key: '', count: 0 });
  const forceSign = attempt.key === key && attempt.count > 0;

  // An address this run already holds for the key is shown as it is, from the
  // first drawing on: nothing is read, and the picture is not drawn again.
  const held = forceSign ? undefined : heldAddress(key);

  useEffect(() => {
    if (!key || held !== undefined) return;
    let current = true;
    const resolve = async () => {
      // Unchanged while still loading (the first drawing): a new record would draw the picture again for nothing.
      setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
      // What comes back is drawn in a render that yields: the pictures of a
      // list arrive together, and their drawing, done at once, held the page.
      const settle = (next: (previous: S3UrlState) => S3UrlState) => {
        if (current) startTransition(() => setState(next));
      };
      let stage = 'load';
      try {
        const cached = forceSign ? undefined : await readCached(key);
        if (cached !== undefined) {
          settle((previous) => ({ ...previous, imageUrl: cached }));
          return;
        }
        stage = 'save';
        await signingTurn();
        const url = addressOf(await getUrl(key, IMAGE_URL_EXPIRES_IN_S));
        settle((previous) => ({ ...previous, imageUrl: url }));
        const entry: CachedImageUrl = { url, timestamp: Date.now() };
        await writeImageUrlEntry(cachedImageUrlKey(key), JSON.stringify(entry));
      } catch (cause) {
        const inner =
          stage === 'load' && cause instanceof Error && cause.message.startsWith('Error loading cached URL: ')
            ? cause
            : new Error(`Error Saving cached URL: ${describe(cause)}`);
        logger.error(`Error retrieving image URL: ${inner}`);
        settle((previous) => ({ ...previous, error: true }));
      } finally {
        settle((previous) => ({ ...previous, loading: false }));
      }
    };
    void resolve();
    return () => {
      current = false;
    };
  }, [key, forceSign, held]);

  const onImageError = useCallback(() => {
    if (!key) return;
    void removeImageUrlEntry(cachedImageUrlKey(key)).catch(() => undefined);
    // Sign again once per key; a second failure only leaves the picture out.
    setAttempt((previous) => (previous.key === key ? previous : { key, count: 1 }));
  }, [key]);

  const shown = held === undefined ? state : { ...state, imageUrl: held, loading: false };
  return { ...shown, onImageError };
}
