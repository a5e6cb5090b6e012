import { lazy } from 'react';

import { kitChunk } from '../appChunkSlot';

/**
 * The schedule modal, the agenda modal and the attendee strip are fetched the
 * first time the player needs them, so the player opens without them.
 */
export const LazyScheduleSetupModal = lazy(() =>
  kitChunk.load().then(({ ScheduleSetupModal }) => ({ default: ScheduleSetupModal })),
);

export const LazyAgendaModal = lazy(() => kitChunk.load().then(({ AgendaModal }) => ({ default: AgendaModal })));

export const LazyAttendeesScrollable = lazy(() =>
  kitChunk.load().then(({ AttendeesScrollable }) => ({ default: AttendeesScrollable })),
);
