export { useVideoPlayer, VideoPlayerContext, type VideoPlayerContextValue } from './VideoPlayerContext';
