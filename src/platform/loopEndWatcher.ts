/**
 * Finds the end of a repeating source from its progress reports, for a player
 * that reports no end while it repeats: the position jumps from the last
 * stretch of the source back towards its start. A seek the app asked for is
 * not an end.
 */
export function createLoopEndWatcher(window = 1) {
  let last: number | undefined;
  let seekAsked = false;
  return {
    /** The app moves the position itself: the next jump is that seek. */
    seeked(): void {
      seekAsked = true;
    },
    /** A new source: nothing reported yet. */
    reset(): void {
      last = undefined;
      seekAsked = false;
    },
    /** Takes a progress report; true when it shows that the source ended and started again. */
    progress(currentTime: number, duration: number): boolean {
      const previous = last;
      const seeking = seekAsked;
      last = currentTime;
      seekAsked = false;
      if (seeking || previous === undefined || !(duration > 0)) return false;
      return previous >= duration - window && currentTime < previous - window;
    },
  };
}
