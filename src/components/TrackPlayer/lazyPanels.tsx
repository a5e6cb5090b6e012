import { lazy } from 'react';

/**
 * The schedule modal, the agenda modal and the attendee strip are fetched the
 * first time the player needs them, so the player opens without them.
 */
const loadPanels = () => import('./playerPanels');

export const LazyScheduleSetupModal = lazy(() =>
  loadPanels().then(({ ScheduleSetupModal }) => ({ default: ScheduleSetupModal })),
);

export const LazyAgendaModal = lazy(() => loadPanels().then(({ AgendaModal }) => ({ default: AgendaModal })));

export const LazyAttendeesScrollable = lazy(() =>
  loadPanels().then(({ AttendeesScrollable }) => ({ default: AttendeesScrollable })),
);
