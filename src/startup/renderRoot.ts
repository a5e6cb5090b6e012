import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appManifest } from '../config/appManifest';
import { crashReporting } from '../platform/crashReporting';
import { provideAppChunk } from './provideAppChunk';

/**
 * Browsers: hands the app chunk's loader to the layers that load parts of it
 * (here, not in the entry, so the page's first script does not carry it),
 * registers the root component, wrapped by crash reporting, and draws it
 * into the page. The first render is a transition, so React draws
 * it in short slices and the page keeps answering meanwhile; the page's own
 * launch screen covers it until the app hides it.
 */
export function renderRoot(App: ComponentType): void {
  provideAppChunk();
  const RootComponent = crashReporting.wrap(App);
  AppRegistry.registerComponent(appManifest.name, () => RootComponent);
  startTransition(() => AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') }));
}
