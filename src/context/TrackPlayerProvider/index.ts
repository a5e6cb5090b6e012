export {
  TrackPlayerActionsContext,
  TrackPlayerContext,
  TrackPlayerProvider,
  useTrackPlayer,
  useTrackPlayerActions,
} from './TrackPlayerProvider';
export { shuffleIndex } from './shuffleIndex';
export type { TrackPlayerActions, TrackPlayerFields, TrackPlayerRequest, TrackPlayerState } from './types';
