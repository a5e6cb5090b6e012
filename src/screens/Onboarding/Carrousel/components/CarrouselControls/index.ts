export { CarrouselControls } from './CarrouselControls';
