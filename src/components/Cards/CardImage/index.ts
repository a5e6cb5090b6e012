export { CardImage, type CardImageProps } from './CardImage';
