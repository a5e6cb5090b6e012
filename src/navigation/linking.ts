import type { LinkingOptions } from '@react-navigation/native';

import { linkPrefix } from '../config/appManifest';
import { settings } from '../config/settings';
import { testToolsEnabled } from '../config/testTools';
import type { RootStackParamList } from './types';

/** The gallery is routed in development and test builds only. */
export const galleryEnabled = testToolsEnabled || __DEV__;

/**
 * Incoming links: the app's scheme and its web origin. "loading" reaches the
 * root `Loading` while the sign-in state loads. The content links (player,
 * course, workout, challenge) get their paths once their detail screens
 * exist in the signed-in branch.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [linkPrefix, settings.webOrigin],
  config: {
    screens: {
      Loading: 'loading',
      ...(galleryEnabled ? { Gallery: 'gallery' } : {}),
    },
  },
};
