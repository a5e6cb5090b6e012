import type { ComponentType } from 'react';

import * as toastHost from '../components/Toast/toastHostView';

/**
 * Browsers: everything heavy behind the first screen — the signed-in branch,
 * the development gallery (development and test builds) and the toast host —
 * comes in this one chunk. Were they chunks of their
 * own, the web bundler would move every module two of them share into a
 * common chunk that the page loads at start. What only a later screen or
 * panel needs comes in chunks this one imports (the authentication stack,
 * the screens other than the Daily home, the player layer and its panels): they load
 * after it and hold none of its modules. The chunk holds the modules that
 * load parts of it, so they load through slots (`kitChunk`,
 * `navigationChunk`) that the start-up fills with this chunk's one import
 * (`provideAppChunk`).
 */

/** The authentication stack: a signed-in start does not need it. */
export const loadAuth = () => import('../navigation/AuthNavigator').then(({ Auth }) => Auth);
export { LoggedInNavigator } from '../navigation/LoggedInNavigator';
/** The player layer (the video element, its controls) and the mini player: fetched when the player first opens. */
export const loadPlayerLayer = () => import('./motionChunk').then((chunk) => chunk.loadPlayerLayer());

/**
 * The development gallery: only in development and test builds. Release
 * builds inline both settings, and the bundler folds the condition away
 * together with the require below it, so the gallery is not shipped.
 */
export const Gallery: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_TOOLS === '1' || __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop with its condition
      (require('../screens/Dev/Gallery') as typeof import('../screens/Dev/Gallery')).Gallery
    : null;
export { toastHost };
