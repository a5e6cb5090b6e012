import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo';

/** In the browser there is no notch and no maker to name. */
export const deviceInfo: DeviceInfo = {
  brand: '',
  hasNotch: false,
  readableVersion: Constants.expoConfig?.version ?? '',
};
