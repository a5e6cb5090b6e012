import { chunkLoader } from '../../utils/chunkLoader';

/** Browsers: the search modal, with its chips, field and result list, in its own chunk. */
export const searchModalChunk = chunkLoader(() =>
  import('../../startup/motionChunk')
    .then((chunk) => chunk.loadSearchModal())
    .then(({ SearchGeneralModal }) => SearchGeneralModal),
);
