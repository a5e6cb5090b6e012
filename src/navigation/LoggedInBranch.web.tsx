import { loadHttpClient } from '../services/loadHttpClient';
import { navigationChunk } from './appChunkSlot';
import { lazyBranch } from './lazyBranch';

// The signed-in branch (tabs and stacks) is fetched when it first shows.
export const LoggedInBranch = lazyBranch(() => {
  // Its first screen reads the REST API at once: the HTTP library comes alongside.
  // A library that cannot load fails each request on its own, not the branch.
  loadHttpClient().catch(() => undefined);
  return navigationChunk.load().then((chunk) => chunk.LoggedInNavigator);
});
