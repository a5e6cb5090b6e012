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

/**
 * Goes on in a task of the lowest priority, where the browser has
 * `scheduler.postTask`: after what it has queued and what comes meanwhile
 * (answers, input, painting). Elsewhere, in the next task.
 */
export function backgroundTask(): Promise<void> {
  const { scheduler } = globalThis as {
    scheduler?: { postTask?: (callback: () => void, options: { priority: 'background' }) => Promise<void> };
  };
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => undefined, { priority: 'background' });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Turns taken one per task: a caller with nobody waiting goes on at once,
 * each caller while others wait goes on a task after the one before. For
 * pieces of work that come due together and each cost the page a few
 * milliseconds: done in one task, they add up to a long one.
 */
export function taskTurns(yieldTask: () => Promise<void> = nextTask): () => Promise<void> {
  let waiting = 0;
  let lastTurn: Promise<void> = Promise.resolve();
  return () => {
    if (waiting === 0) lastTurn = Promise.resolve();
    waiting += 1;
    const turn = lastTurn;
    lastTurn = turn.then(yieldTask);
    return turn.then(() => {
      waiting -= 1;
    });
  };
}
