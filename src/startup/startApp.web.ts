import type { ComponentType } from 'react';

import { logger } from '../platform/logger';
import { nextTask } from '../utils/nextTask';
import { stageChunks } from './stageChunks';

/** How long to wait before fetching a chunk again: 1 s, then twice as long each time, at most 10 s. */
export function retryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 10_000);
}

/** Fetches a chunk, and again, later each time, until it comes. */
export function fetchUntilItComes<T>(load: () => Promise<T>): Promise<T> {
  return new Promise((resolve) => {
    const attempt = (count: number) => {
      load().then(resolve, (error: unknown) => {
        logger.warn('Could not fetch a part of the app, trying again:', error);
        setTimeout(() => attempt(count + 1), retryDelay(count));
      });
    };
    attempt(0);
  });
}

/** Where each stage of the start-up comes from. */
export interface StartStages {
  platform: () => Promise<{ renderRoot: (App: ComponentType) => void }>;
  components: () => Promise<unknown>;
  texts: () => Promise<unknown>;
  app: () => Promise<{ default: ComponentType }>;
}

const browserStages: StartStages = {
  platform: () => import('./renderRoot'),
  components: () => import('./platformComponents'),
  texts: () => import('../i18n'),
  app: () => import('../App'),
};

/**
 * Browsers: the start-up comes in stages, each set up in a task of its own.
 * Set up in one task, they kept the page from answering for several hundred
 * milliseconds on a slow phone. A stage's modules are set up when it is
 * imported; their code is mostly on the page already, and the chunks hold
 * little more than the stages' first modules.
 *
 * 1. This entry: Expo's own set-up. From here on, each chunk's modules are
 *    set up in short tasks as it comes (`stageChunks`).
 * 2. React DOM and the platform's registry (`renderRoot`), which also hands
 *    the app chunk's loader to the layers that load parts of it.
 * 3. The platform's components (`platformComponents`).
 * 4. The texts, the first step of the app's own start-up.
 * 5. The app's modules (the providers, the navigation, the kit), then the
 *    first render.
 *
 * The launch screen stays up until the app starts. A chunk that cannot be
 * fetched is fetched again until it comes.
 */
export async function startApp(stages: StartStages = browserStages): Promise<void> {
  stageChunks();
  const { renderRoot } = await fetchUntilItComes(stages.platform);
  await nextTask();
  await fetchUntilItComes(stages.components);
  await nextTask();
  await fetchUntilItComes(stages.texts);
  await nextTask();
  const { default: App } = await fetchUntilItComes(stages.app);
  renderRoot(App);
}
