/** `true` or `false` once the device has said; `null` while it has not. */
export type ConnectedAnswer = boolean | null;

export interface NetworkState {
  /** Calls `listener` with every connected answer from now on; returns the unsubscribe. */
  subscribe(listener: (isConnected: ConnectedAnswer) => void): () => void;
}
