import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkTypes';

export * from './networkTypes';

/** The device's network state through the platform's own monitor. */
export const network: NetworkState = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
