import { lazy } from 'react';

/**
 * The schedule modal, the agenda modal and the attendee strip are fetched the
 * first time the player needs them, so the player opens without them.
 */
export const LazyScheduleSetupModal = lazy(() =>
  import('../../navigation/appChunk').then(({ ScheduleSetupModal }) => ({ default: ScheduleSetupModal })),
);

export const LazyAgendaModal = lazy(() =>
  import('../../navigation/appChunk').then(({ AgendaModal }) => ({ default: AgendaModal })),
);

export const LazyAttendeesScrollable = lazy(() =>
  import('../../navigation/appChunk').then(({ AttendeesScrollable }) => ({ default: AttendeesScrollable })),
);
