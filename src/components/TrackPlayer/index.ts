export { TrackPlayer, type TrackPlayerProps } from './TrackPlayerOverlay';
