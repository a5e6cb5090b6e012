import { flushSync } from 'react-dom';

import { VideoElementBase, type VideoPlatform } from './videoElementBase';
import type { VideoElementProps } from './videoElementTypes';

export * from './videoElementTypes';

// The browser form drives an HTML video element. It has no load report with
// a duration (the element turning ready to play stands for it) and no end
// while it repeats (the end is found from the progress). Background play is
// the page's own: a hidden tab keeps playing, and the setting is a no-op;
// picture-in-picture is the browser's, offered as the element allows. The
// element itself is started, so that a start cut short by a pause (or refused
// by the autoplay policy) is a settled promise and not an uncaught error. The
// load report is drawn in the media event's own task: what waits for the load
// (the player's controls) is on the next frame, not behind it.
const browser: VideoPlatform = {
  loadReport: 'readyToPlay',
  watchLoopEnd: true,
  playerPerSource: true,
  play: (player, view) => {
    const element = (view?.nativeRef?.current ?? null) as HTMLMediaElement | null;
    if (element) element.play().catch(() => undefined);
    else player.play();
  },
  reportLoad: (report) => flushSync(report),
};

/** The platform's video element (an HTML video element through the video library). */
export function VideoElement(props: VideoElementProps) {
  return <VideoElementBase {...props} platform={browser} />;
}
