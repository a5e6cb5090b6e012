export type ChunkResult<T> = { value: T } | { error: unknown };

/**
 * Browsers: a code chunk fetched once and kept once it has come. A fetch that
 * fails is not kept, so the next call tries again (the connection may be back).
 */
export function chunkLoader<T>(load: () => Promise<T>) {
  let loaded: { value: T } | undefined;
  let loading: Promise<ChunkResult<T>> | undefined;
  return {
    /** The chunk's value if it has come, at once. */
    loaded: () => loaded,
    /** Fetches the chunk, or joins the fetch under way; settles with its value or its error. */
    fetch: (): Promise<ChunkResult<T>> =>
      (loading ??= load().then(
        (value) => (loaded = { value }),
        (error: unknown) => {
          loading = undefined;
          return { error };
        },
      )),
  };
}

/**
 * Runs `start` once the page has loaded and the browser is idle (at the
 * latest `withinMs` after the load), so it takes nothing from the first
 * paint. Gives back what cancels it.
 */
export function whenIdle(start: () => void, withinMs = 1500): () => void {
  let cancel = () => window.removeEventListener('load', idle);
  function idle() {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(start, { timeout: withinMs });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(start, Math.min(200, withinMs));
      cancel = () => clearTimeout(handle);
    }
  }
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
  return () => cancel();
}

/**
 * A chunk that a module loads without naming it: the chunk holds that module
 * (or what imports it), so an import of the chunk from there would be a
 * loop. The module loads through the slot; the start-up, above everything the
 * chunk holds, hands in the loader before the app is drawn.
 */
export function chunkSlot<T>() {
  let loader: (() => Promise<T>) | undefined;
  return {
    /** Hands in where the chunk comes from. */
    provide(load: () => Promise<T>): void {
      loader = load;
    },
    /** Fetches the chunk through the loader handed in; fails while there is none. */
    load(): Promise<T> {
      return loader ? loader() : Promise.reject(new Error('No loader has been handed in for this chunk'));
    },
  };
}
