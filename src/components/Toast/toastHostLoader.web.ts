import { chunkLoader } from '../../utils/chunkLoader';

/**
 * Browsers: the toast library comes with the app chunk (the branches behind
 * the onboarding). In a chunk of its own it would share the animation library
 * with the app chunk, and the bundler would move that into the page's first
 * scripts.
 */
export const toastHostChunk = chunkLoader(() =>
  import('../../navigation/appChunk').then(({ toastHost }) => toastHost),
);

/**
 * Nothing loads it by itself: the first toast does. By then the app chunk has
 * usually come with the branch on screen, so the host mounts at once.
 */
export function whenToLoadToastHost(): void {}
