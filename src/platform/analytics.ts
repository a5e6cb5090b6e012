import { logger } from '../utils/logger';
import { createAnalyticsRecorder, type Analytics } from './analyticsTypes';

export * from './analyticsTypes';

function createLoggingAnalytics(): Analytics {
  const recorder = createAnalyticsRecorder();
  const wrap =
    <K extends keyof Analytics>(name: K) =>
    async (args: Parameters<Analytics[K]>[0]) => {
      if (__DEV__) logger.log(`[analytics] ${name}`, args);
      await (recorder[name] as (a: unknown) => Promise<void>)(args);
    };
  return {
    setAnalyticsCollectionEnabled: wrap('setAnalyticsCollectionEnabled'),
    setConsent: wrap('setConsent'),
    logLogin: wrap('logLogin'),
    logSignUp: wrap('logSignUp'),
    logViewItem: wrap('logViewItem'),
  };
}

export const analytics: Analytics = createLoggingAnalytics();
