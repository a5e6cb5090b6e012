export { CardBase, type CardBaseProps } from './CardBase';
