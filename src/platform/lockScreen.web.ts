import type {
  CommandHandlers,
  HandledCommand,
  LockScreenCommand,
  LockScreenControls,
  NowPlayingInfo,
} from './lockScreenTypes';
import { withCommands } from './lockScreenTypes';

export * from './lockScreenTypes';

// The browser's media session actions behind the app's commands. Volume and
// the other commands have no media-session action: offering them is a no-op.
const ACTIONS: Partial<Record<LockScreenCommand, MediaSessionAction>> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  nextTrack: 'nexttrack',
  previousTrack: 'previoustrack',
  changePlaybackPosition: 'seekto',
  seekForward: 'seekforward',
  seekBackward: 'seekbackward',
};

function session(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

/** Runs a media-session call; browsers refuse some actions or values, which is not the app's concern. */
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // An action or a value this browser does not support.
  }
}

let offered = new Set<LockScreenCommand>();
let handlers: CommandHandlers = {};
let duration: number | undefined;
let info: NowPlayingInfo | undefined;

/** Binds each media-session action to its handler while its command is offered and handled. */
function apply(): void {
  const media = session();
  if (!media) return;
  for (const [command, action] of Object.entries(ACTIONS) as [LockScreenCommand, MediaSessionAction][]) {
    const handler = offered.has(command) ? handlers[command as HandledCommand] : undefined;
    attempt(() =>
      media.setActionHandler(
        action,
        handler ? (details) => handler({ position: details.seekTime ?? undefined }) : null,
      ),
    );
  }
}

/** The browser form: `navigator.mediaSession` (metadata, playback state, position and action handlers). */
export const lockScreen: LockScreenControls = {
  bindPlayer() {
    // The media session follows the page's own media element.
  },
  nowPlaying: () => info,
  setCommands(commands) {
    offered = withCommands(offered, commands);
    apply();
  },
  setHandlers(next) {
    handlers = { ...next };
    apply();
  },
  setHandler(command, handler) {
    handlers = { ...handlers, [command]: handler };
    apply();
  },
  setNowPlaying(next: NowPlayingInfo) {
    info = next;
    const media = session();
    if (!media || typeof MediaMetadata === 'undefined') return;
    duration = next.isLiveStream ? undefined : next.duration;
    attempt(() => {
      media.metadata = new MediaMetadata({
        title: next.title,
        artist: next.artist ?? '',
        artwork: next.artwork ? [{ src: next.artwork }] : [],
      });
    });
  },
  setElapsedTime(seconds) {
    const media = session();
    if (!media || !duration || !Number.isFinite(seconds)) return;
    const known = duration;
    attempt(() => media.setPositionState({ duration: known, position: Math.min(Math.max(seconds, 0), known) }));
  },
  setPlaybackState(state) {
    const media = session();
    if (media) media.playbackState = state;
  },
  stop() {
    offered = new Set();
    handlers = {};
    apply();
  },
  clear() {
    const media = session();
    duration = undefined;
    info = undefined;
    if (!media) return;
    media.metadata = null;
    media.playbackState = 'none';
    attempt(() => media.setPositionState());
  },
};
