import { useEffect, type ComponentType } from 'react';

import { markFirstBranchScreen } from '../utils/startupMarks';

/** The branch's navigator, marking the first moment any branch is mounted (see markFirstBranchScreen). */
export function withBranchMark<P extends object>(Navigator: ComponentType<P>): ComponentType<P> {
  function MarkedBranch(props: P) {
    useEffect(markFirstBranchScreen, []);
    return <Navigator {...props} />;
  }
  MarkedBranch.displayName = `Branch(${Navigator.displayName ?? Navigator.name})`;
  return MarkedBranch;
}
