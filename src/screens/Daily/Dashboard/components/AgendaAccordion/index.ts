export { AgendaAccordion, type AgendaAccordionProps } from './AgendaAccordion';
