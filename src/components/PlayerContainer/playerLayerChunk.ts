import { chunkLoader } from '../../utils/chunkLoader';

/** Browsers: the player layer (with the video element) comes in its own chunk. */
export const playerLayerChunk = chunkLoader(() =>
  import('../../navigation/appChunk').then(({ PlayerContainer }) => PlayerContainer),
);
