/**
 * Test builds (the browser tests' web build) are made with
 * EXPO_PUBLIC_TEST_TOOLS=1. Only they expose the holders' operations on
 * `window.__testTools` and the component gallery; production builds never do.
 */
export const testToolsEnabled = process.env.EXPO_PUBLIC_TEST_TOOLS === '1';

type TestTools = Record<string, (...args: never[]) => unknown>;

declare global {
  interface Window {
    __testTools?: TestTools;
    /** Set by a browser test before the app starts: the splash hands over as soon as it reports ready. */
    __shortSplash?: boolean;
  }
}

/** Publishes operations for the browser tests; a no-op outside test builds. */
export function exposeTestTools(tools: TestTools): void {
  if (!testToolsEnabled || typeof window === 'undefined') return;
  window.__testTools = { ...(window.__testTools ?? {}), ...tools };
}

/** Whether a browser test asked this test build for the short splash; never in other builds. */
export function shortSplashAsked(): boolean {
  return testToolsEnabled && typeof window !== 'undefined' && window.__shortSplash === true;
}
