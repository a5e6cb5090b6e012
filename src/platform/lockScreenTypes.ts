/**
 * Lock-screen media controls: the system's now-playing panel and the remote
 * commands it sends. The app has one control centre: whoever registers
 * handlers last receives the commands, and `stop` with `clear` empty it.
 */

/** Every command the system knows, in the order they are configured. */
export const LOCK_SCREEN_COMMANDS = [
  'play',
  'pause',
  'stop',
  'nextTrack',
  'previousTrack',
  'changePlaybackPosition',
  'seekForward',
  'seekBackward',
  'seek',
  'skipForward',
  'skipBackward',
  'setRating',
  'volume',
  'remoteVolume',
  'enableLanguageOption',
  'disableLanguageOption',
] as const;
export type LockScreenCommand = (typeof LOCK_SCREEN_COMMANDS)[number];

/** The commands the app answers. */
export type HandledCommand = 'play' | 'pause' | 'changePlaybackPosition';

/** What a command carries: the requested second for a position change. */
export interface CommandEvent {
  position?: number;
}

export type CommandHandler = (event: CommandEvent) => void;
export type CommandHandlers = Partial<Record<HandledCommand, CommandHandler>>;

export type LockScreenPlaybackState = 'playing' | 'paused';

export interface NowPlayingInfo {
  title: string;
  /** Shown under the title; the app puts the item's description here. */
  artist?: string;
  /** Address of the artwork picture. */
  artwork?: string;
  /** Seconds. */
  duration?: number;
  isLiveStream?: boolean;
}

/** The part of the video library's player that the phone form drives. */
export interface NowPlayingPlayer {
  showNowPlayingNotification: boolean;
  addListener(event: 'playingChange', listener: (event: { isPlaying: boolean }) => void): { remove(): void };
}

export interface LockScreenControls {
  /**
   * Names the player element that plays (null when it goes). Phones tie the
   * now-playing panel to it; the browser's media session needs none.
   */
  bindPlayer(player: NowPlayingPlayer | null): void;
  /** The now-playing information last set, for a player source's metadata. */
  nowPlaying(): NowPlayingInfo | undefined;
  /** Offers the commands marked true and withdraws those marked false. */
  setCommands(commands: Partial<Record<LockScreenCommand, boolean>>): void;
  /** Replaces every handler registered before with these. */
  setHandlers(handlers: CommandHandlers): void;
  /** Replaces the handler of one command, leaving the others. */
  setHandler(command: HandledCommand, handler: CommandHandler): void;
  setNowPlaying(info: NowPlayingInfo): void;
  /** Seconds. */
  setElapsedTime(seconds: number): void;
  setPlaybackState(state: LockScreenPlaybackState): void;
  /** Withdraws every command and drops every handler. */
  stop(): void;
  /** Clears the now-playing information. */
  clear(): void;
}

/** The offered set after offering the commands marked true and withdrawing those marked false. */
export function withCommands(
  offered: ReadonlySet<LockScreenCommand>,
  commands: Partial<Record<LockScreenCommand, boolean>>,
): Set<LockScreenCommand> {
  const next = new Set(offered);
  for (const [command, on] of Object.entries(commands) as [LockScreenCommand, boolean][]) {
    if (on) next.add(command);
    else next.delete(command);
  }
  return next;
}
