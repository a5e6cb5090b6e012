export { GradientLine } from './GradientLine';
