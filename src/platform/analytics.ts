import { logger } from '../utils/logger';
import type { Analytics } from './analyticsTypes';

export * from './analyticsTypes';

// Phones: until a Firebase project's configuration is part of the build, the
// calls are written to the log in development builds and otherwise dropped.
const logCall =
  (name: keyof Analytics) =>
  async (args: unknown): Promise<void> => {
    if (__DEV__) logger.log(`[analytics] ${name}`, args);
  };

export const analytics: Analytics = {
  setAnalyticsCollectionEnabled: logCall('setAnalyticsCollectionEnabled'),
  setConsent: logCall('setConsent'),
  logLogin: logCall('logLogin'),
  logSignUp: logCall('logSignUp'),
  logViewItem: logCall('logViewItem'),
};
