import { lazy, Suspense } from 'react';

import { Loading } from '../components/Loading';

// The signed-in branch (tabs, stacks, player layer) is fetched when it first shows,
// keeping it out of the first screen's bundle.
const LazyLoggedIn = lazy(() =>
  import('./LoggedInNavigator').then(({ LoggedInNavigator }) => ({ default: LoggedInNavigator })),
);

export function LoggedInBranch() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyLoggedIn />
    </Suspense>
  );
}
