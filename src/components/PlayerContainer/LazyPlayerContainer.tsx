// On phones the player layer is part of the bundle; the browser form fetches it on first use.
export { PlayerContainer as LazyPlayerContainer } from './PlayerContainer';
