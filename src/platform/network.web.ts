import type { NetworkState } from './networkTypes';

export * from './networkTypes';

/**
 * The browser's own online flag and its events. (No reachability probes: the
 * app must not ask outside servers whether it is online.)
 */
export const network: NetworkState = {
  subscribe: (listener) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    listener(navigator.onLine);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
