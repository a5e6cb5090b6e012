import type { TrackingPermission } from './trackingPermission';

export type { TrackingPermissionStatus, TrackingPermission } from './trackingPermission';

// Browsers have no tracking permission to ask for; the app never asks off iOS.
export const trackingPermission: TrackingPermission = {
  request: async () => 'undetermined',
};
