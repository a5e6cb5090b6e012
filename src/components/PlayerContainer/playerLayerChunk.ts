import { chunkLoader } from '../../utils/chunkLoader';
import { kitChunk } from '../appChunkSlot';

/** Browsers: the player layer (with the video element) comes with the app chunk. */
export const playerLayerChunk = chunkLoader(() => kitChunk.load().then(({ PlayerContainer }) => PlayerContainer));
