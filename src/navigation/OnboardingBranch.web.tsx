import { lazyBranch } from './lazyBranch';

// The onboarding (carousel, goals, preparing screen) is fetched when it first shows.
export const OnboardingBranch = lazyBranch(() =>
  import('./OnboardingNavigator').then((module) => module.OnboardingNavigator),
);
