import type { ConnectedAnswer, NetworkState } from '../networkTypes';

/**
 * A network-state monitor for tests: silent until `report` is called.
 *
 *   jest.mock('<path>/platform/network', () =>
 *     jest.requireActual('<path>/platform/testing/fakeNetwork').fakeNetworkModule);
 *
 * then `fakeNetwork.report(false)` inside `act`.
 */
export function createFakeNetwork() {
  const listeners = new Set<(isConnected: ConnectedAnswer) => void>();
  const network: NetworkState = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    network,
    report(isConnected: ConnectedAnswer) {
      listeners.forEach((listener) => listener(isConnected));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

export const fakeNetwork = createFakeNetwork();

export const fakeNetworkModule = { network: fakeNetwork.network };
