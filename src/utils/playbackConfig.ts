import { LOCK_SCREEN_COMMANDS, lockScreen, type LockScreenCommand } from '../platform/lockScreen';

/** The lock-screen commands the app offers; every other one is withdrawn. */
const OFFERED: ReadonlySet<LockScreenCommand> = new Set(['play', 'pause', 'changePlaybackPosition', 'volume']);

/** Offers play, pause, position change and volume on the lock screen, and nothing else. */
export function playbackConfig(): void {
  lockScreen.setCommands(Object.fromEntries(LOCK_SCREEN_COMMANDS.map((command) => [command, OFFERED.has(command)])));
}
