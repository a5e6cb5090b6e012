export { AgendaList, type AgendaListProps } from './AgendaList';
export { liveSessionSlotOf, type LiveSessionSlot } from './liveSessionSlots';
export { initialExpandedSections, timeOfDayReducer, type ExpandedSections } from './timeOfDayReducer';
