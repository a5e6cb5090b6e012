import { haptic } from '../platform/haptics';
import type { ToastPayload } from './toastTypes';

type Show = (payload: ToastPayload) => void;

let show: Show | undefined;
const waiting: ToastPayload[] = [];
const hostWanted = new Set<() => void>();

/** Shows the toast on the mounted host, or keeps it until the host is up (and asks for the host). */
export function showOnHost(payload: ToastPayload): void {
  if (show) {
    show(payload);
    return;
  }
  waiting.push(payload);
  hostWanted.forEach((listener) => listener());
}

/** The host is up: toasts asked for before it show now, the last one on top. Returns the detach. */
export function attachToastHost(hostShow: Show): () => void {
  show = hostShow;
  waiting.splice(0).forEach(hostShow);
  return () => {
    if (show === hostShow) show = undefined;
  };
}

/** Calls `listener` whenever a toast waits for the host. Returns the unsubscribe. */
export function onHostWanted(listener: () => void): () => void {
  hostWanted.add(listener);
  return () => hostWanted.delete(listener);
}

/** The host could not be loaded: the waiting toasts are dropped rather than shown late. */
export function dropWaitingToasts(): void {
  waiting.length = 0;
}

/**
 * Shows a toast on the app's single toast host (mounted by the root
 * navigation), with a light pulse as it is asked for. A toast asked for
 * before the host is up shows once it is. Never fails.
 */
export function displayToast(payload: ToastPayload): void {
  haptic('impactLight');
  showOnHost(payload);
}
