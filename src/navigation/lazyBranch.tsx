import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { Loading } from '../components/Loading';
import { chunkLoader, type ChunkResult } from '../utils/chunkLoader';
import { withBranchMark } from './branchMark';

/**
 * Browsers: a branch fetched in its own chunk when it first shows, so the
 * first paint loads none of the branches it does not show. The loading
 * screen stands in while the chunk arrives.
 *
 * The chunk's arrival is a state update rather than a suspense reveal:
 * React holds a revealed boundary back until its fallback has been up for
 * 300 ms, which would delay every first branch screen by that much. The
 * update is a transition, so React draws the branch's first screen in short
 * slices and the page keeps answering meanwhile.
 */
export function lazyBranch<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyScreen(() => load().then(withBranchMark));
}

/**
 * Browsers: a screen (or a stack of screens) fetched in its own chunk when it
 * first shows, as a branch is, but without the branch's start-up mark.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // A chunk that failed is fetched again by a later mount.
  const chunk = chunkLoader(load);

  function LazyBranch(props: P) {
    const [branch, setBranch] = useState<ChunkResult<ComponentType<P>> | undefined>(chunk.loaded);
    useEffect(() => {
      if (branch) return;
      let mounted = true;
      void chunk.fetch().then((result) => {
        if (mounted) startTransition(() => setBranch(result));
      });
      return () => {
        mounted = false;
      };
    }, [branch]);

    if (!branch) return <Loading />;
    // A chunk that cannot load fails like any other error of what it holds.
    if ('error' in branch) throw branch.error;
    const Navigator = branch.value;
    return <Navigator {...props} />;
  }
  return LazyBranch;
}
