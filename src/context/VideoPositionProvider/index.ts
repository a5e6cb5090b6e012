export {
  useVideoPosition,
  VideoPositionContext,
  VideoPositionProvider,
  type ProgressReport,
  type SeekableVideo,
  type SeekValue,
  type VideoPositionState,
} from './VideoPositionProvider';
