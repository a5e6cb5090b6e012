/**
 * Analytics, in the shape of the Firebase analytics module: a collection
 * switch, the consent flags and the standard events. Phones send through the
 * analytics service when the build carries its configuration file, and only
 * log otherwise; test builds of the browser keep a recorder of every call,
 * which the browser tests read from `window.__analytics`.
 */

export type ConsentStatus = boolean;

// Plain object types (not interfaces), so they pass where the service's
// library takes open records.
export type ConsentFlags = {
  analytics_storage: ConsentStatus;
  ad_storage: ConsentStatus;
  ad_user_data: ConsentStatus;
  ad_personalization: ConsentStatus;
};

export type AnalyticsItem = {
  item_category?: string;
  item_variant?: string;
  item_name?: string;
  item_id?: string;
};

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(flags: ConsentFlags): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logViewItem(params: { items: AnalyticsItem[] }): Promise<void>;
}

export type AnalyticsCall = { name: keyof Analytics; args: unknown };

/** An analytics backend that only remembers what it was told. */
export function createAnalyticsRecorder(calls: AnalyticsCall[] = []): Analytics & { calls: AnalyticsCall[] } {
  const record = (name: keyof Analytics) => async (args: unknown) => {
    calls.push({ name, args });
  };
  return {
    calls,
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
    setConsent: record('setConsent'),
    logLogin: record('logLogin'),
    logSignUp: record('logSignUp'),
    logViewItem: record('logViewItem'),
  };
}
