export { ItemCarrousel, type ItemCarrouselProps } from './ItemCarrousel';
