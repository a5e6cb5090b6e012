import type { ComponentType } from 'react';

import App from '../App';

/**
 * Phones: the app's modules are part of the one bundle and are set up as it
 * loads, so the root component is there before the platform asks for it.
 */
export function loadApp(start: (app: ComponentType) => void): void {
  start(App);
}
