import { lazyBranch } from './lazyBranch';

// The signed-in branch (tabs, stacks, player layer) is fetched when it first shows.
export const LoggedInBranch = lazyBranch(() =>
  import('./LoggedInNavigator').then((module) => module.LoggedInNavigator),
);
