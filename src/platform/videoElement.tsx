import { VideoElementBase, type VideoPlatform } from './videoElementBase';
import type { VideoElementProps } from './videoElementTypes';

export * from './videoElementTypes';

// Phones: the library reports the load with its duration and the end of
// every pass, also while the source repeats.
const phone: VideoPlatform = {
  loadReport: 'sourceLoad',
  watchLoopEnd: false,
  playerPerSource: false,
  play: (player) => player.play(),
};

/** The platform's video element (the video library's native player). */
export function VideoElement(props: VideoElementProps) {
  return <VideoElementBase {...props} platform={phone} />;
}
