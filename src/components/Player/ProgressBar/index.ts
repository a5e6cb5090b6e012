export { markOffset, ProgressBar, type ProgressBarProps } from './ProgressBar';
export { getVideoDuration } from './getVideoDuration';
