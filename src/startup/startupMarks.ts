let branchScreenMarked = false;

/**
 * Marks, once, the moment the first screen of a branch (onboarding,
 * authentication or signed in) is mounted under the splash, on the page's
 * performance timeline, where the web benchmark reads it. Phones without a
 * performance timeline skip it.
 */
export function markFirstBranchScreen(): void {
  if (branchScreenMarked) return;
  branchScreenMarked = true;
  globalThis.performance?.mark?.('first-branch-screen');
}
