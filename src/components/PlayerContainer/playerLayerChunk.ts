import { chunkLoader } from '../../utils/chunkLoader';
import { kitChunk } from '../appChunkSlot';

/** Browsers: the player layer's chunk, which the app chunk imports (one fetch serves both loaders). */
const loadPlayerLayer = () => kitChunk.load().then((chunk) => chunk.loadPlayerLayer());

/** The player layer (with the video element). */
export const playerLayerChunk = chunkLoader(() => loadPlayerLayer().then(({ PlayerContainer }) => PlayerContainer));

/** The mini player, shown only once a session has played, so its chunk is there by then. */
export const miniPlayerChunk = chunkLoader(() => loadPlayerLayer().then(({ MiniPlayer }) => MiniPlayer));
