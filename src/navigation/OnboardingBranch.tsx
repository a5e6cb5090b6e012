// On phones every branch is part of the bundle; the browser form fetches it on first use.
import { withBranchMark } from './branchMark';
import { OnboardingNavigator } from './OnboardingNavigator';

export const OnboardingBranch = withBranchMark(OnboardingNavigator);
