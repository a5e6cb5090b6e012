import type { AuthState } from '../context/AuthProvider';
import type { BranchRouteName } from './types';

type BranchFlags = Partial<Pick<AuthState, 'isLoggedIn' | 'loading' | 'onboardingDone'>>;

/**
 * The root routes listed for an auth state, in their order: `Loading` while
 * the state loads, in front of exactly one branch.
 */
export function listedRootRoutes({ isLoggedIn, loading, onboardingDone }: BranchFlags): BranchRouteName[] {
  const routes: BranchRouteName[] = [];
  if (loading) routes.push('Loading');
  if (isLoggedIn) routes.push('LoggedIn');
  else if (onboardingDone) routes.push('Authentication');
  else routes.push('Onboarding');
  return routes;
}
