import * as lockScreenTypes from '../lockScreenTypes';
import type {
  CommandEvent,
  CommandHandlers,
  HandledCommand,
  LockScreenCommand,
  LockScreenControls,
  LockScreenPlaybackState,
  NowPlayingInfo,
} from '../lockScreenTypes';

/**
 * Lock-screen controls for tests: keeps what was set and can send a command
 * as the system would.
 *
 *   jest.mock('<path>/platform/lockScreen', () =>
 *     jest.requireActual('<path>/platform/testing/lockScreenRecorder').recordingLockScreenModule);
 *
 * then inspect `lockScreenRecorder.playbackStates` and call `lockScreenRecorder.send('pause')`.
 */
export function createLockScreenRecorder() {
  const state = {
    commands: {} as Partial<Record<LockScreenCommand, boolean>>,
    handlers: {} as CommandHandlers,
    nowPlaying: undefined as NowPlayingInfo | undefined,
    elapsed: [] as number[],
    playbackStates: [] as LockScreenPlaybackState[],
    stops: 0,
    clears: 0,
  };
  const lockScreen: LockScreenControls = {
    bindPlayer: () => undefined,
    nowPlaying: () => state.nowPlaying,
    setCommands: (commands) => Object.assign(state.commands, commands),
    setHandlers: (handlers) => {
      state.handlers = { ...handlers };
    },
    setHandler: (command, handler) => {
      state.handlers = { ...state.handlers, [command]: handler };
    },
    setNowPlaying: (info) => {
      state.nowPlaying = info;
    },
    setElapsedTime: (seconds) => state.elapsed.push(seconds),
    setPlaybackState: (playback) => state.playbackStates.push(playback),
    stop: () => {
      state.stops += 1;
      state.commands = {};
      state.handlers = {};
    },
    clear: () => {
      state.clears += 1;
      state.nowPlaying = undefined;
    },
  };
  return {
    lockScreen,
    get state() {
      return state;
    },
    /** The last playback state set, if any. */
    get playbackState(): LockScreenPlaybackState | undefined {
      return state.playbackStates[state.playbackStates.length - 1];
    },
    /** Sends a command as the lock screen would: only an offered one reaches its handler. */
    send(command: HandledCommand, event: CommandEvent = {}) {
      if (state.commands[command]) state.handlers[command]?.(event);
    },
    reset() {
      Object.assign(state, {
        commands: {},
        handlers: {},
        nowPlaying: undefined,
        elapsed: [],
        playbackStates: [],
        stops: 0,
        clears: 0,
      });
    },
  };
}

export type LockScreenRecorder = ReturnType<typeof createLockScreenRecorder>;

/** One recorder shared by the tests of a file. */
export const lockScreenRecorder = createLockScreenRecorder();

/** Stands in for the lock-screen module in jest.mock. */
export const recordingLockScreenModule = {
  ...lockScreenTypes,
  lockScreen: lockScreenRecorder.lockScreen,
};
