export { AUTOPLAY_DELAY_MS, VideoFrame, type VideoFrameProps } from './VideoFrame';
