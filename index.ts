import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appManifest } from './src/config/appManifest';
import { crashReporting } from './src/platform/crashReporting';
import { loadApp } from './src/startup/loadApp';

// Last start-up step: register the root component, wrapped by crash reporting.
loadApp((App) => {
  const RootComponent = crashReporting.wrap(App);
  AppRegistry.registerComponent(appManifest.name, () => RootComponent);

  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
  } else {
    // Expo's development shell opens the component registered as "main".
    AppRegistry.registerComponent('main', () => RootComponent);
  }
});
