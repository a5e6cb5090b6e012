export { HeroVideo, type HeroVideoProps } from './HeroVideo';
export { HeroVideoContext, HeroVideoProvider, useHeroVideo, type HeroVideoState } from './HeroVideoProvider';
export { VideoFrame, type VideoFrameProps } from './VideoFrame';
export { Controls } from './HeroControls';
