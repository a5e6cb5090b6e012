import { AppRegistry } from 'react-native';

import App from '../App';
import { appManifest } from '../config/appManifest';
import { crashReporting } from '../platform/crashReporting';
import { provideAppChunk } from './provideAppChunk';

/**
 * Phones: registers the root component, wrapped by crash reporting, as the
 * bundle loads, so it is there before the platform asks for it.
 */
export function startApp(): void {
  provideAppChunk();
  const RootComponent = crashReporting.wrap(App);
  AppRegistry.registerComponent(appManifest.name, () => RootComponent);
  // Expo's development shell opens the component registered as "main".
  AppRegistry.registerComponent('main', () => RootComponent);
}
