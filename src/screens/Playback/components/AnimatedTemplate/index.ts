export { AnimatedTemplate, type AnimatedTemplateProps } from './AnimatedTemplate';
