export { Carrousel } from './Carrousel';
