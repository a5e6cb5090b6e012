export { AgendaWeek, type AgendaWeekProps } from './AgendaWeek';
