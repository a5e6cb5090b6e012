import { Linking } from 'react-native';

import type { LaunchUrl } from './launchUrlTypes';

export * from './launchUrlTypes';

/** The address that launched the app, and re-opening it as an incoming link. */
export const launchUrl: LaunchUrl = {
  getInitial: () => Linking.getInitialURL(),
  open: (url) => Linking.openURL(url),
};
