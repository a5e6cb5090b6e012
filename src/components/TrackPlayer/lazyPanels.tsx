import { lazy } from 'react';

/**
 * The schedule modal, the agenda modal and the attendee strip are fetched the
 * first time the player needs them, so the player opens without them.
 */
export const LazyScheduleSetupModal = lazy(() =>
  import('./placeholderPanels').then(({ ScheduleSetupModal }) => ({ default: ScheduleSetupModal })),
);

export const LazyAgendaModal = lazy(() =>
  import('./placeholderPanels').then(({ AgendaModal }) => ({ default: AgendaModal })),
);

export const LazyAttendeesScrollable = lazy(() =>
  import('./placeholderPanels').then(({ AttendeesScrollable }) => ({ default: AttendeesScrollable })),
);
