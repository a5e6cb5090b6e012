let branchScreenMarked = false;
const waitingForBranchScreen: (() => void)[] = [];

/**
 * Marks, once, the moment the first screen of a branch (onboarding,
 * authentication or signed in) is mounted under the splash, on the page's
 * performance timeline, where the web benchmark reads it. Phones without a
 * performance timeline skip it. Work waiting for that moment starts now.
 */
export function markFirstBranchScreen(): void {
  if (branchScreenMarked) return;
  branchScreenMarked = true;
  globalThis.performance?.mark?.('first-branch-screen');
  for (const start of waitingForBranchScreen.splice(0)) start();
}

/** Runs `start` once the first branch screen is mounted: at once if it already is. */
export function afterFirstBranchScreen(start: () => void): void {
  if (branchScreenMarked) start();
  else waitingForBranchScreen.push(start);
}
