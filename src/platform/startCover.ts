type Listener = (up: boolean) => void;

let up = false;
const listeners = new Set<Listener>();

/**
 * Whether the start-up cover is over the whole app. Looping animations
 * beneath it cannot be seen, so the browser's player holds them on their
 * first frame meanwhile: on a slow phone their drawing would take the main
 * thread from the screens starting up under the cover.
 */
export const startCover = {
  isUp: (): boolean => up,
  set(next: boolean): void {
    if (next === up) return;
    up = next;
    listeners.forEach((listener) => listener(up));
  },
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
