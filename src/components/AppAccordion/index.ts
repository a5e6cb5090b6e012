export { AppAccordion, type AppAccordionProps } from './AppAccordion';
