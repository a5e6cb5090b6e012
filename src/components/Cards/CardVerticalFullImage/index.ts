export { CardVerticalFullImage, type CardVerticalFullImageProps } from './CardVerticalFullImage';
