import type {
  CommandHandlers,
  LockScreenCommand,
  LockScreenControls,
  LockScreenPlaybackState,
  NowPlayingInfo,
  NowPlayingPlayer,
} from './lockScreenTypes';
import { withCommands } from './lockScreenTypes';

export * from './lockScreenTypes';

// Phones: the video library's own now-playing support. The system panel
// belongs to the player element that plays, so the element binds itself here.
// The panel shows while play or pause is offered; title, artist and artwork
// travel in the player source's metadata (`nowPlaying`), and the duration,
// the elapsed time and position changes are the player's own. The library
// answers the panel's play and pause by itself; a playing change that the app
// did not ask for (through `setPlaybackState`) is such a command and goes to
// the registered handler, so the app's state follows the lock screen.

let player: NowPlayingPlayer | null = null;
let subscription: { remove(): void } | null = null;
let offered = new Set<LockScreenCommand>();
let handlers: CommandHandlers = {};
let expected: LockScreenPlaybackState = 'paused';
let info: NowPlayingInfo | undefined;

function showPanel(): void {
  if (player) player.showNowPlayingNotification = offered.has('play') || offered.has('pause');
}

function onPlayingChange({ isPlaying }: { isPlaying: boolean }): void {
  if (isPlaying === (expected === 'playing')) return;
  const command = isPlaying ? 'play' : 'pause';
  if (offered.has(command)) handlers[command]?.({});
}

export const lockScreen: LockScreenControls = {
  bindPlayer(next) {
    subscription?.remove();
    subscription = null;
    player = next;
    if (player) subscription = player.addListener('playingChange', onPlayingChange);
    showPanel();
  },
  nowPlaying: () => info,
  setCommands(commands) {
    offered = withCommands(offered, commands);
    showPanel();
  },
  setHandlers(next) {
    handlers = { ...next };
  },
  setHandler(command, handler) {
    handlers = { ...handlers, [command]: handler };
  },
  setNowPlaying(next) {
    info = next;
  },
  setElapsedTime() {
    // The panel reads the player's own position.
  },
  setPlaybackState(state) {
    expected = state;
  },
  stop() {
    offered = new Set();
    handlers = {};
    showPanel();
  },
  clear() {
    info = undefined;
  },
};
