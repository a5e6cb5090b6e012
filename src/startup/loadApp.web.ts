import type { ComponentType } from 'react';

import { logger } from '../utils/logger';

/** How long to wait before fetching the app's chunk again: 1 s, then twice as long each time, at most 10 s. */
export function retryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 10_000);
}

/**
 * Browsers: the app's own modules (the providers, the navigation, the texts,
 * the kit) come from a chunk of their own, so that setting them up is a task
 * of its own, after the one that sets up React DOM and React Native for Web.
 * In one task, the two kept the page from answering for several hundred
 * milliseconds on a slow phone. The modules' code is already on the page;
 * the chunk holds little more than the root component.
 *
 * The launch screen stays up until the app starts. A chunk that cannot be
 * fetched is fetched again, later each time, until it comes.
 */
export function loadApp(
  start: (app: ComponentType) => void,
  load: () => Promise<{ default: ComponentType }> = () => import('../App'),
): void {
  const attempt = (count: number) => {
    load().then(
      (module) => start(module.default),
      (error: unknown) => {
        logger.warn('Could not fetch the app, trying again:', error);
        setTimeout(() => attempt(count + 1), retryDelay(count));
      },
    );
  };
  attempt(0);
}
