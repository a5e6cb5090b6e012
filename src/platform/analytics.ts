import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { logger } from './logger';
import type { Analytics } from './analyticsTypes';

export * from './analyticsTypes';

type ServiceModule = typeof import('@react-native-firebase/analytics');

/** Whether this build carries the analytics service for this platform (set by app.config.ts). */
function serviceConfigured(): boolean {
  const flags = Constants.expoConfig?.extra?.analyticsService as Partial<Record<string, boolean>> | undefined;
  return flags?.[Platform.OS] === true;
}

// Without its configuration file the service's native module is not linked
// into the build, so the library is loaded only when the build has it.
function serviceAnalytics(): Analytics {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in builds that link the native module
  const service = require('@react-native-firebase/analytics') as ServiceModule;
  const instance = service.getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (enabled) => service.setAnalyticsCollectionEnabled(instance, enabled),
    setConsent: (flags) => service.setConsent(instance, flags),
    logLogin: (params) => service.logLogin(instance, params),
    logSignUp: (params) => service.logSignUp(instance, params),
    logViewItem: (params) => service.logViewItem(instance, params),
  };
}

// Builds without the service write the calls to the log in development and
// otherwise drop them.
function loggingAnalytics(): Analytics {
  const logCall =
    (name: keyof Analytics) =>
    async (args: unknown): Promise<void> => {
      if (__DEV__) logger.log(`[analytics] ${name}`, args);
    };
  return {
    setAnalyticsCollectionEnabled: logCall('setAnalyticsCollectionEnabled'),
    setConsent: logCall('setConsent'),
    logLogin: logCall('logLogin'),
    logSignUp: logCall('logSignUp'),
    logViewItem: logCall('logViewItem'),
  };
}

export const analytics: Analytics = serviceConfigured() ? serviceAnalytics() : loggingAnalytics();
