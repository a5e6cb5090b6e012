/** Browsers: the player layer's chunk, with the mini player that only a played session shows. */
export { PlayerContainer } from './PlayerContainer';
export { MiniPlayer } from '../Player/MiniPlayer/MiniPlayer';
