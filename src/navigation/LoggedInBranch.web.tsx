import { loadHttpClient } from '../services/loadHttpClient';
import { lazyBranch } from './lazyBranch';

// The signed-in branch (tabs, stacks, player layer) is fetched when it first shows.
export const LoggedInBranch = lazyBranch(() => {
  // Its first screen reads the REST API at once: the HTTP library comes alongside.
  // A library that cannot load fails each request on its own, not the branch.
  loadHttpClient().catch(() => undefined);
  return import('./LoggedInNavigator').then((module) => module.LoggedInNavigator);
});
