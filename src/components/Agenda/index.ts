export { Agenda, type AgendaProps } from './Agenda';
