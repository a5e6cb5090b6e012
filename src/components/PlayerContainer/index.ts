export { PlayerContainer } from './PlayerContainer';
export { LazyPlayerContainer } from './LazyPlayerContainer';
