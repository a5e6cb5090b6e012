import { chunkLoader } from '../../utils/chunkLoader';
import { kitChunk } from '../appChunkSlot';

/** Browsers: the player layer (with the video element) comes in its own chunk, which the app chunk imports. */
export const playerLayerChunk = chunkLoader(() => kitChunk.load().then(({ loadPlayerLayer }) => loadPlayerLayer()));
