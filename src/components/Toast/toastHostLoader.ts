import * as toastHost from './toastHostView';

/** Phones: the toast host is part of the app's bundle, there at once. */
export const toastHostChunk = {
  loaded: () => ({ value: toastHost }),
  fetch: () => Promise.resolve({ value: toastHost }),
};
