import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '../components/Loading';
import { withBranchMark } from './branchMark';

/**
 * Browsers: a branch fetched in its own chunk when it first shows, so the
 * first paint loads none of the branches it does not show. The loading
 * screen stands in while the chunk arrives.
 */
export function lazyBranch<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Navigator = withBranchMark(lazy(() => load().then((component) => ({ default: component }))));
  function LazyBranch(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Navigator {...props} />
      </Suspense>
    );
  }
  return LazyBranch;
}
