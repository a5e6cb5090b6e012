export { TrackPlayerContext, TrackPlayerProvider, useTrackPlayer } from './TrackPlayerProvider';
export { shuffleIndex } from './shuffleIndex';
export type { TrackPlayerFields, TrackPlayerRequest, TrackPlayerState } from './types';
