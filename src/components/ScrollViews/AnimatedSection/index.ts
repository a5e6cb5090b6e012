export { AnimatedSection, type AnimatedSectionProps } from './AnimatedSection';
