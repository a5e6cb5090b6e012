export { WithMiniPlayerScrollContainer } from './WithMiniPlayerScrollContainer';
