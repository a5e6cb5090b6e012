/**
 * The player's panels: the schedule modal (with its date picker), the agenda
 * modal and the attendee strip. Browsers fetch them in a chunk of their own
 * the first time the player needs one, after the player layer.
 */
export { AgendaModal } from '../AgendaModal';
export { AttendeesScrollable } from '../AttendeesScrollable';
export { ScheduleSetupModal } from '../ScheduleSetupModal';
