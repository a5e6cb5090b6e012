import type { ComponentType } from 'react';

import { chunkSlot } from '../utils/chunkLoader';
import type { AgendaModalProps } from './AgendaModal';
import type { AttendeesScrollableProps } from './AttendeesScrollable';
import type { ScheduleSetupModalProps } from './ScheduleSetupModal';
import type { showToast, ToastHostView } from './Toast/toastHostView';

/**
 * What the kit loads from the app chunk (`src/startup/appChunk.ts`): the
 * player layer (browsers), the player's panels, and the toast host
 * (browsers). The start-up hands in the loader.
 */
export const kitChunk = chunkSlot<{
  PlayerContainer: ComponentType;
  ScheduleSetupModal: ComponentType<ScheduleSetupModalProps>;
  AgendaModal: ComponentType<AgendaModalProps>;
  AttendeesScrollable: ComponentType<AttendeesScrollableProps>;
  toastHost: { ToastHostView: typeof ToastHostView; showToast: typeof showToast };
}>();
