import { chunkLoader, whenIdle } from '../../utils/chunkLoader';

/** Browsers: the toast library comes in its own chunk, after the first paint. */
export const toastHostChunk = chunkLoader(() => import('./toastHostView'));

/** Once the page has loaded and the browser is idle; a toast asked for sooner loads it at once. */
export function whenToLoadToastHost(start: () => void): void {
  whenIdle(start);
}
