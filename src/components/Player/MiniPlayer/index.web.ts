export { LazyMiniPlayer as MiniPlayer } from './LazyMiniPlayer.web';
