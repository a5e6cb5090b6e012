import { useEffect, useState, type ComponentType } from 'react';

import { Loading } from '../components/Loading';
import { withBranchMark } from './branchMark';

type Loaded<P> = { component: ComponentType<P> } | { error: unknown };

/**
 * Browsers: a branch fetched in its own chunk when it first shows, so the
 * first paint loads none of the branches it does not show. The loading
 * screen stands in while the chunk arrives.
 *
 * The chunk's arrival is a plain state update rather than a suspense reveal:
 * React holds a revealed boundary back until its fallback has been up for
 * 300 ms, which would delay every first branch screen by that much.
 */
export function lazyBranch<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const fetchBranch = () =>
    (loading ??= load().then(
      (component) => (loaded = { component: withBranchMark(component) }),
      (error: unknown) => {
        // A later mount tries again (the chunk may come once the connection is back).
        loading = undefined;
        return { error };
      },
    ));

  function LazyBranch(props: P) {
    const [branch, setBranch] = useState(loaded);
    useEffect(() => {
      if (branch) return;
      let mounted = true;
      void fetchBranch().then((result) => {
        if (mounted) setBranch(result);
      });
      return () => {
        mounted = false;
      };
    }, [branch]);

    if (!branch) return <Loading />;
    // A chunk that cannot load fails like any other error of the branch.
    if ('error' in branch) throw branch.error;
    const Navigator = branch.component;
    return <Navigator {...props} />;
  }
  return LazyBranch;
}
