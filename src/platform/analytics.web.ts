import { createAnalyticsRecorder, type Analytics, type AnalyticsCall } from './analyticsTypes';

export * from './analyticsTypes';

declare global {
  interface Window {
    __analytics?: AnalyticsCall[];
  }
}

const ignore = async (): Promise<void> => undefined;

/** The browser sends analytics nowhere: it keeps nothing outside test builds. */
const silent: Analytics = {
  setAnalyticsCollectionEnabled: ignore,
  setConsent: ignore,
  logLogin: ignore,
  logSignUp: ignore,
  logViewItem: ignore,
};

/** Test builds record every call on the page, where the browser tests read them back. */
function pageRecorder(): Analytics {
  const calls: AnalyticsCall[] = [];
  if (typeof window !== 'undefined') window.__analytics = calls;
  return createAnalyticsRecorder(calls);
}

// The test-build switch is read here itself (not through config/testTools) so
// that a production build folds it to false and drops the recorder entirely.
export const analytics: Analytics = process.env.EXPO_PUBLIC_TEST_TOOLS === '1' ? pageRecorder() : silent;
