import * as library from './library';

// On phones the cloud library is part of the bundle: it is ready at once.
export const loadLibrary = (): Promise<typeof library> => Promise.resolve(library);

/** When to load the library without being asked: at once. */
export function whenToLoadLibrary(start: () => void): void {
  start();
}
