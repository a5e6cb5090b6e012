import { playerLayerChunk } from '../components/PlayerContainer/playerLayerChunk';
import { loadHttpClient } from '../services/loadHttpClient';
import { whenIdle } from '../utils/chunkLoader';
import { navigationChunk } from './appChunkSlot';
import { lazyBranch } from './lazyBranch';

// The signed-in branch (tabs, stacks, player layer) is fetched when it first shows.
export const LoggedInBranch = lazyBranch(() => {
  // Its first screen reads the REST API at once: the HTTP library comes alongside.
  // A library that cannot load fails each request on its own, not the branch.
  loadHttpClient().catch(() => undefined);
  return navigationChunk.load().then((chunk) => {
    // The player layer is fetched ahead while the browser is idle, so what was
    // downloaded plays even if the connection goes before anything played.
    whenIdle(() => void playerLayerChunk.fetch());
    return chunk.LoggedInNavigator;
  });
});
