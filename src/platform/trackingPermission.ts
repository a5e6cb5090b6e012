import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The iOS App Tracking Transparency answer, as the system gives it. */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface TrackingPermission {
  request(): Promise<TrackingPermissionStatus>;
}

export const trackingPermission: TrackingPermission = {
  async request() {
    const { status } = await requestTrackingPermissionsAsync();
    return status as TrackingPermissionStatus;
  },
};
