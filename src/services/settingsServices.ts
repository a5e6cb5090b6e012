/** The caller's country (geo lookup) and the terms setting. */
import { settings } from '../config/settings';
import type { GeoLookup, TermsSetting } from '../models/records';
import { apiClient } from './apiClient';
import { loadHttpClient } from './loadHttpClient';

const PATHS = {
  GET_TERMS: '/content/settings',
} as const;

/** The geo lookup is a plain request of its own; this bounds how long sign-up waits for it. */
export const GEO_LOOKUP_TIMEOUT_MS = 15000;

export const settingsServices = {
  /** Outside the REST client: no base address, credential or JSON header. */
  getLocalization: async (): Promise<GeoLookup> => {
    const address = `${settings.geoLookupUrl.replace(/\/$/, '')}/geoip?format=json`;
    const { outsideClient } = await loadHttpClient();
    const response = await outsideClient.get<GeoLookup>(address, { timeout: GEO_LOOKUP_TIMEOUT_MS });
    return response.data;
  },
  getTermsSettings: () => apiClient.get<TermsSetting>(PATHS.GET_TERMS),
};
