import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The maker's brand ("Apple", "google", ...), or "" when unknown. */
  brand: string;
  /** Whether the screen has a notch or a camera cut-out at the top. */
  hasNotch: boolean;
  /** The app's version as people read it: the version name, a dot and the build number, e.g. "1.0.0.12". */
  readableVersion: string;
}

// Without a notch the status bar is 20 (iOS) or at most 24 (Android) units tall.
const PLAIN_STATUS_BAR = Platform.OS === 'ios' ? 20 : 24;

function readableVersion(): string {
  const version = Constants.expoConfig?.version ?? '';
  const build =
    Platform.OS === 'ios'
      ? Constants.expoConfig?.ios?.buildNumber
      : Constants.expoConfig?.android?.versionCode?.toString();
  return build ? `${version}.${build}` : version;
}

export const deviceInfo: DeviceInfo = {
  brand: Device.brand ?? '',
  hasNotch: Device.deviceType === Device.DeviceType.PHONE && Constants.statusBarHeight > PLAIN_STATUS_BAR,
  readableVersion: readableVersion(),
};
