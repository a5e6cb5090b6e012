import { createAnalyticsRecorder, type AnalyticsCall } from './analyticsTypes';

export * from './analyticsTypes';

declare global {
  interface Window {
    __analytics?: AnalyticsCall[];
  }
}

const calls: AnalyticsCall[] = [];
if (typeof window !== 'undefined') window.__analytics = calls;

// The browser build records every call; the browser tests read them back.
export const analytics = createAnalyticsRecorder(calls);
