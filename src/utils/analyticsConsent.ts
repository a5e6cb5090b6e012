import type { AppStateStatus } from 'react-native';

import type { Analytics, ConsentFlags } from '../platform/analyticsTypes';
import type { TrackingPermission } from '../platform/trackingPermission';

export interface ConsentDependencies {
  platform: string;
  trackingPermission: TrackingPermission;
  analytics: Analytics;
  log: (message: string) => void;
}

function allFlags(value: boolean): ConsentFlags {
  return { analytics_storage: value, ad_storage: value, ad_user_data: value, ad_personalization: value };
}

/**
 * Keeps analytics collection and consent in step with the user's choice each
 * time the app becomes active. On iOS that is the tracking permission's
 * answer (asked every time); elsewhere collection and consent are granted.
 * Failures are only logged; nothing is remembered between runs.
 */
export function createAppStateChangeHandler({ platform, trackingPermission, analytics, log }: ConsentDependencies) {
  return async function handleAppStateChange(state: AppStateStatus): Promise<void> {
    if (state !== 'active') return;
    if (platform === 'ios') {
      try {
        const status = await trackingPermission.request();
        const granted = status === 'granted';
        await analytics.setAnalyticsCollectionEnabled(granted);
        await analytics.setConsent(allFlags(granted));
        log(granted ? 'Tracking enabled!' : 'Tracking is disabled');
      } catch (error) {
        log(`error in request tracking permissions: ${String(error)}`);
      }
      return;
    }
    try {
      await analytics.setAnalyticsCollectionEnabled(true);
      await analytics.setConsent(allFlags(true));
      log('Tracking enabled!');
    } catch {
      log('[Android]: Error setting user consent');
    }
  };
}
