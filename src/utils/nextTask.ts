/**
 * Lets the browser run whatever waits (input, painting) before going on.
 * Where the browser has `scheduler.yield`, the rest goes on ahead of other
 * tasks queued meanwhile, as it would have run without the break; a timer
 * would put it behind them all (the splash's frames, other chunks' scripts).
 */
export function nextTask(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: { yield?: () => Promise<void> } };
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
