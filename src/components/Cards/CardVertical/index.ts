export { CardVertical, type CardVerticalProps } from './CardVertical';
