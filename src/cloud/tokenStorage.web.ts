import type { TokenKeyValueStorage } from './tokenStorage';

export type { TokenKeyValueStorage } from './tokenStorage';

/** In the browser the library keeps its default token storage. */
export const tokenStorage: TokenKeyValueStorage | undefined = undefined;
