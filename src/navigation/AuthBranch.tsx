// On phones every branch is part of the bundle; the browser form fetches it on first use.
import { Auth } from './AuthNavigator';
import { withBranchMark } from './branchMark';

export const AuthBranch = withBranchMark(Auth);
