import { navigationChunk } from './appChunkSlot';
import { lazyBranch } from './lazyBranch';

// The authentication stack (welcome, sign-up, sign-in, reset) is fetched when it first shows.
export const AuthBranch = lazyBranch(() => navigationChunk.load().then((chunk) => chunk.loadAuth()));
