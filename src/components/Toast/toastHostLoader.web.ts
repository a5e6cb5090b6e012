import { chunkLoader } from '../../utils/chunkLoader';
import { kitChunk } from '../appChunkSlot';

/**
 * Browsers: the toast library comes with the app chunk (the branches behind
 * the onboarding), fetched by the first toast. By then the chunk has usually
 * come with the branch on screen, so the host mounts at once. In a chunk of
 * its own it would share the animation library with the app chunk, and the
 * bundler would move that into the page's first scripts.
 */
export const toastHostChunk = chunkLoader(() => kitChunk.load().then(({ toastHost }) => toastHost));
