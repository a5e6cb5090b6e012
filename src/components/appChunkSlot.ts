import type { ComponentType } from 'react';

import { chunkSlot } from '../utils/chunkLoader';
import type { showToast, ToastHostView } from './Toast/toastHostView';

/**
 * What the kit loads from the app chunk (`src/startup/appChunk.ts`): the
 * player layer and the toast host (browsers). The start-up hands in the
 * loader.
 */
export const kitChunk = chunkSlot<{
  loadPlayerLayer: () => Promise<{ PlayerContainer: ComponentType; MiniPlayer: ComponentType }>;
  toastHost: { ToastHostView: typeof ToastHostView; showToast: typeof showToast };
}>();
