import type { VideoView } from 'expo-video';
import { flushSync } from 'react-dom';

import { VideoElementBase, type VideoPlatform } from './videoElementBase';
import type { VideoElementProps } from './videoElementTypes';

export * from './videoElementTypes';

/** The media element's ready state once the duration is known. */
const HAVE_METADATA = 1;

function elementOf(view: VideoView | null): HTMLMediaElement | null {
  return (view?.nativeRef?.current ?? null) as HTMLMediaElement | null;
}

// The browser form drives an HTML video element. The library has no load
// report with a duration: the element's metadata stands for it (the same
// moment as the phones' report; the player's controls need no more), and the
// library turning ready to play if that comes first. It has no end while it
// repeats (the end is found from the progress). Background play is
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
  watchMetadata: (view, onMetadata) => {
    const element = elementOf(view);
    if (!element) return () => undefined;
    let watching = true;
    const report = () => {
      if (watching) onMetadata(element.duration);
    };
    element.addEventListener('loadedmetadata', report);
    // A new source resets the element's state as it is set, so a state past
    // "nothing" here is the current source's: reported after this effect.
    if (element.readyState >= HAVE_METADATA) queueMicrotask(report);
    return () => {
      watching = false;
      element.removeEventListener('loadedmetadata', report);
    };
  },
  play: (player, view) => {
    const element = elementOf(view);
    if (element) element.play().catch(() => undefined);
    else player.play();
  },
  reportLoad: (report) => flushSync(report),
};

/** The platform's video element (an HTML video element through the video library). */
export function VideoElement(props: VideoElementProps) {
  return <VideoElementBase {...props} platform={browser} />;
}
