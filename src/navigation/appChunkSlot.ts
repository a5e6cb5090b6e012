import type { ComponentType } from 'react';

import { chunkSlot } from '../utils/chunkLoader';

/**
 * What the navigation loads from the app chunk (`src/startup/appChunk.ts`):
 * the authentication and signed-in branches (browsers) and the development
 * gallery. The start-up hands in the loader.
 */
export const navigationChunk = chunkSlot<{
  /** Fetches the authentication stack, which comes in a chunk of its own after this one. */
  loadAuth: () => Promise<ComponentType>;
  LoggedInNavigator: ComponentType;
  /** Only in development and test builds. */
  Gallery: ComponentType | null;
}>();
