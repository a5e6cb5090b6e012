// On phones every branch is part of the bundle; the browser form fetches it on first use.
import { withBranchMark } from './branchMark';
import { LoggedInNavigator } from './LoggedInNavigator';

export const LoggedInBranch = withBranchMark(LoggedInNavigator);
